/** One question as the content service sends it. */
export type FaqItem = {
  _id?: string;
  question?: string;
  answer?: string;
};

export type FaqResponse = { faqs?: unknown };

/** One question as the content service sends it; the screens read these fields. */
export type FaqItem = {
  _id?: string;
  question?: string;
  answer?: string;
};

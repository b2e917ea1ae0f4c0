// What the sandbox serves, as the screens show it.
import { FAQS } from '../sandbox/fixtures/faqs';

const first = FAQS[0];
if (!first) {
  throw new Error('The sandbox serves no FAQs');
}

export const FIRST_FAQ = first;

export const FAQ_PATH = '/api/service/application/content/v1.0/faq';

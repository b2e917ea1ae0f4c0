import { ApiService, UnexpectedResponseError } from '../../network/apiService';
import { Endpoints, fillPath } from '../../network/endpoints';
import { formDefinitionOf, submitReplyOf } from './contactReaders';
import type { FormDefinition, ResponseEntry, SubmitReply } from './types';

/** The lead-form definition of a slug; a body that is not a definition fails like a failed request. */
export const getFormData = async (slug: string): Promise<FormDefinition> => {
  const { path, method } = Endpoints.get_form;
  const body = await ApiService<unknown>({ endpoint: fillPath(path, { slug }), method });
  const definition = formDefinitionOf(body);
  if (!definition) {
    throw new UnexpectedResponseError('form definition', body);
  }
  return definition;
};

// The answers hold the shopper's name, e-mail and phone: the log shows which fields went, not what.
export const maskedEntries = (entries: ResponseEntry[]): ResponseEntry[] =>
  entries.map(({ key, value }) => ({ key, value: value === '' ? '' : '***' }));

/** Sends the answers of a lead form; the reply's message is empty when it has none. */
export const submitFormData = async (
  slug: string,
  response: ResponseEntry[],
): Promise<SubmitReply> => {
  const { path, method } = Endpoints.submit_form_data;
  const body = await ApiService<unknown>({
    endpoint: fillPath(path, { slug }),
    method,
    body: { response },
    bodyForLog: { response: maskedEntries(response) },
  });
  return submitReplyOf(body);
};

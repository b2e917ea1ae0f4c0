import { call } from '../../network/call';
import { Endpoints } from '../../network/endpoints';
import { readFormDefinition, readSubmitReply } from './contactReaders';
import type { FormDefinition, ResponseEntry, SubmitReply } from './types';

/** The lead-form definition of a slug; a body that is not a definition fails like a failed request. */
export const getFormData = (slug: string): Promise<FormDefinition> =>
  call(Endpoints.get_form, readFormDefinition, { path: { slug } });

// The answers hold the shopper's name, e-mail and phone: the log shows which fields went, not what.
export const maskedEntries = (entries: ResponseEntry[]): ResponseEntry[] =>
  entries.map(({ key, value }) => ({ key, value: value === '' ? '' : '***' }));

/** Sends the answers of a lead form; the reply's message is empty when it has none. */
export const submitFormData = (slug: string, response: ResponseEntry[]): Promise<SubmitReply> =>
  call(Endpoints.submit_form_data, readSubmitReply, {
    path: { slug },
    body: { response },
    bodyForLog: { response: maskedEntries(response) },
  });

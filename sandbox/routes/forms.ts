// Lead forms: the definition of a form by slug, and its submissions, which the admin API can read.
import { FORMS } from '../fixtures/forms';
import type { FormDefinition } from '../fixtures/forms';
import { ownEntry, readList } from '../guards';
import { fail, ok } from '../router';
import type { Reply, RouteContext, RouteDef, RouteHandler } from '../router';

const LEAD = '/api/service/application/lead/v1.0/form';

type Entry = { key: string; value: string };

/**
 * Gives either the entries or an error text for the caller to send as a 400. Only `key` and
 * `value` are copied, so other fields of an entry are not stored.
 */
const readEntries = (body: unknown): Entry[] | string =>
  readList(
    body,
    'response',
    ({ key, value }) =>
      typeof key === 'string' && typeof value === 'string' ? { key, value } : undefined,
    {
      list: 'The body needs "response", a list of { key, value } entries',
      item: 'Each entry of "response" needs a text "key" and a text "value"',
    },
  );

/**
 * Looks up the form once for both routes. An unknown slug is answered 404 before `answer` runs, so
 * a submission to it is neither parsed nor recorded.
 */
const withForm =
  (answer: (form: FormDefinition, ctx: RouteContext) => Reply): RouteHandler =>
  ctx => {
    const slug = ctx.params.slug ?? '';
    const form = ownEntry(FORMS, slug);
    return form ? answer(form, ctx) : fail(404, `Form ${slug} was not found`);
  };

export const formRoutes: RouteDef[] = [
  {
    key: 'get_form',
    method: 'GET',
    path: `${LEAD}/{slug}`,
    auth: false,
    handler: withForm(form => ok(form)),
  },
  {
    key: 'submit_form_data',
    method: 'POST',
    path: `${LEAD}/{slug}/submit`,
    auth: false,
    handler: withForm((form, { body, host, state }) => {
      const entries = readEntries(body);
      if (typeof entries === 'string') {
        return fail(400, entries);
      }
      // When a key is sent twice the last value counts. Trimming turns a value of spaces into
      // empty text, which the next check treats as missing.
      const given = new Map(entries.map(entry => [entry.key, entry.value.trim()]));
      const missing = form.inputs.filter(input => input.required === true && !given.get(input.key));
      // All missing inputs are named in one message, by their display names.
      if (missing.length > 0) {
        return fail(400, `Please fill in: ${missing.map(input => input.display).join(', ')}`);
      }
      // Stores the entries as sent, untrimmed. The push comes before the id is built, so the first
      // submission gets `lead-1`.
      state.submissions.push({ slug: form.slug, host, response: entries, at: Date.now() });
      return ok({
        success: true,
        message: form.success_message,
        id: `lead-${state.submissions.length}`,
      });
    }),
  },
];

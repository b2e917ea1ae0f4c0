/*
 * Generates random lead-form bodies, most of them near the real shape and some plain junk, and
 * serves each to the whole rendered app through the sandbox. The helpers predict from the raw
 * body, without the app's own readers, which fields should be sent and whether there is a form at
 * all. Each run then either expects the retry view or fills every drawn field, sends once and
 * compares the recorded request with that prediction.
 */
import fc from 'fast-check';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { isRecord } from '../../core/readers';
import { renderApp } from '../../test/render';
import { setupSandbox } from '../../test/sandbox';

const sandbox = setupSandbox();

/** Answers the route with a 200 carrying exactly this body. */
const serveBody = (route: string, body: unknown): void =>
  sandbox().setFault({ route, kind: 'body', body });

/**
 * Stands in wherever a value of the wrong type may arrive: null, a number, a shallow list or
 * record.
 */
const small = fc.jsonValue({ maxDepth: 1 });
const text = fc.string({ maxLength: 10 });
/**
 * A few fixed names come up often, so one definition regularly repeats a key. '__proto__' and '1'
 * would be lost or reordered if values were held in a plain object, and a blank or integer key
 * counts as none.
 */
const key = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.constantFrom('name', 'email', 'phone', 'message', '__proto__', '1', '', ' '),
  },
  { weight: 2, arbitrary: text },
  { weight: 1, arbitrary: fc.integer() },
);
const option = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({ key, display: fc.oneof(text, small) }, { requiredKeys: [] }),
  },
  { weight: 1, arbitrary: small },
);
/**
 * Only key and type are always present in a generated record. 'file' and 'TEXT' are kinds the form
 * does not draw, yet their fields are still sent.
 */
const input = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        key,
        type: fc.oneof(
          {
            weight: 5,
            arbitrary: fc.constantFrom(
              'text',
              'email',
              'mobile',
              'dropdown',
              'dropdown',
              'file',
              'TEXT',
            ),
          },
          { weight: 1, arbitrary: small },
        ),
        display: fc.oneof(text, small),
        placeholder: fc.oneof(text, small),
        required: fc.oneof(fc.boolean(), small),
        enum: fc.oneof(
          { weight: 4, arbitrary: fc.array(option, { maxLength: 4 }) },
          { weight: 1, arbitrary: small },
        ),
      },
      { requiredKeys: ['key', 'type'] },
    ),
  },
  { weight: 1, arbitrary: small },
);
/**
 * The weights give 5/6 × 5/6, about 69% of bodies, a list built from `input`.
 */
const definition = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      inputs: fc.oneof({ weight: 5, arbitrary: fc.array(input, { maxLength: 6 }) }, small),
    }),
  },
  { weight: 1, arbitrary: small },
);

const hasKey = (entry: unknown): entry is Record<string, unknown> & { key: string } =>
  isRecord(entry) && typeof entry.key === 'string' && entry.key.trim() !== '';

/** The first input of each key: the fields a definition's values are held and sent under. */
const fieldsOf = (body: unknown): (Record<string, unknown> & { key: string })[] => {
  const inputs = isRecord(body) && Array.isArray(body.inputs) ? body.inputs : [];
  // The first entry decides even when a later one could be drawn: a 'file' input followed by a
  // 'text' input, both keyed 'name', leaves nothing fillable.
  const first = new Map<string, Record<string, unknown> & { key: string }>();
  for (const entry of inputs.filter(hasKey)) {
    if (!first.has(entry.key)) {
      first.set(entry.key, entry);
    }
  }
  return [...first.values()];
};

/** A field the shopper can fill: typed into, or a dropdown with a choice that has a key. */
const isFillable = (field: Record<string, unknown>): boolean =>
  ['text', 'email', 'mobile'].includes(String(field.type)) ||
  (field.type === 'dropdown' && Array.isArray(field.enum) && field.enum.some(hasKey));

// A valid value for each kind of text field, different for every field.
const valueFor = (field: TestInstance, index: number): string => {
  // Two digits keep every phone number at ten: index 3 gives 9876543203.
  const suffix = String(index).padStart(2, '0');
  switch (field.props.keyboardType) {
    case 'email-address':
      return `shopper${suffix}@example.com`;
    case 'phone-pad':
      return `98765432${suffix}`;
    default:
      return `text ${suffix}`;
  }
};

/**
 * Waits in real time inside act, so updates made by timers are applied before the next step.
 */
const settleLists = () => act(() => new Promise(resolve => setTimeout(resolve, 450)));
const THANKS = 'Thanks, we have your message.';

test('any lead-form definition draws without a crash, and every drawn field can be filled and sent', async () => {
  await fc.assert(
    fc.asyncProperty(definition, async body => {
      // All runs share one test, so requests of an earlier run must not count towards the single
      // submission expected below.
      sandbox().reset();
      serveBody('get_form', body);
      serveBody('submit_form_data', { message: THANKS });
      await renderApp({ screenName: 'contact_us', userName: 'Asha' });
      try {
        // A definition with nothing to fill is no form: the retry view stands in for it.
        if (!fieldsOf(body).some(isFillable)) {
          expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
          return;
        }
        const send = await screen.findByRole('button', { name: 'SEND NOW' });
        // Found by node type, since generated labels may be empty or repeated.
        const textFields = screen.root?.queryAll(node => node.type === 'TextInput') ?? [];
        const typed = textFields.map(valueFor);
        for (const [index, field] of textFields.entries()) {
          await fireEvent.changeText(field, typed[index] ?? '');
        }
        // Only dropdowns carry an expanded state, which sets them apart from the send button.
        const dropdowns = screen
          .getAllByRole('button')
          .filter(node => node.props.accessibilityState?.expanded !== undefined);
        // One list at a time: each closes before the next opens.
        for (const dropdown of dropdowns) {
          await fireEvent.press(dropdown);
          const [first] = screen.getAllByRole('menuitem');
          await fireEvent.press(first ?? dropdown);
          await settleLists();
        }
        await fireEvent.press(screen.getByRole('checkbox'));
        await fireEvent.press(send);

        expect(await screen.findByText(THANKS)).toBeOnTheScreen();
        const sent = sandbox()
          .requests()
          .filter(request => request.path.endsWith('/submit'));
        expect(sent).toHaveLength(1);
        const response = isRecord(sent[0]?.body) ? sent[0]?.body.response : undefined;
        const entries = Array.isArray(response) ? response.filter(isRecord) : [];
        // Undrawn fields are included, and the order must be the definition's.
        expect(entries.map(entry => entry.key)).toEqual(fieldsOf(body).map(field => field.key));
        const values = entries.map(entry => entry.value);
        // Typed values differ, so exactly one match shows that none was lost or sent under two
        // keys.
        for (const value of typed) {
          expect(values.filter(sentValue => sentValue === value)).toHaveLength(1);
        }
        // A chosen choice never goes as an empty answer.
        expect(values.filter(value => value !== '').length).toBeGreaterThanOrEqual(
          typed.length + dropdowns.length,
        );
      } finally {
        // Unmounts this run's root and lets it go, so the runs do not add up.
        await cleanup();
      }
    }),
    { numRuns: 30 },
  );
});

/*
 * Feeds generated server answers to the loyalty landing screen and checks that it comes to rest. A
 * table maps route names to body generators, and each run installs the drawn bodies as sandbox
 * faults before the launch, since loading starts there. A route that draws null keeps its normal
 * answer, so broken and good answers mix within one run.
 */
import { configure, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import type { Arbitrary } from 'fast-check';
import { SECTIONS_CONSTANTS } from '../shared/sectionNames';
import { launchLoyalty } from '../../../test/loyalty';
import { setupSandbox } from '../../../test/sandbox';
import {
  LOYALTY_MEMBER_BODIES,
  amount,
  anyJson,
  loose,
  page,
  text,
} from '../../../test/untrustedJson';

// Whatever the platform answers for the landing page and the member's data, the landing screen
// never throws and always comes to rest on its sections or on the retry view.
const sandbox = setupSandbox();
configure({ asyncUtilTimeout: 5000 });

/**
 * The runs share the 120-second limit of the test, which leaves three seconds for each of the 40
 * on average; a higher number needs a higher limit.
 */
const RUNS = 40;

const propsOf = (keys: string[]) =>
  fc.dictionary(fc.constantFrom(...keys), loose({ value: fc.oneof(text, amount, fc.boolean()) }));

const SECTION_PROPS = [
  'widget_title',
  'banner_backgound_image_mobile',
  'padding_bottom_mobile',
  'border_bottom_mobile',
  'title',
  'button_label',
  'section_title',
  'white_tier_enabled',
  'gold_tier_enabled',
  'gold_tier_image',
  'background_color',
  'header',
  'brand_of_the_month_image',
  'brand_of_the_month_button_text',
];
const BLOCK_PROPS = [
  'title',
  'description',
  'image',
  'image_mobile',
  'configuration_type',
  'gold_tier_applicable',
  'gold_perk_value',
  'lightning_categories_text',
  'category_image',
  'label',
];

/**
 * Plain objects inherit 'constructor', so a lookup by that section name can find a function where
 * an unlisted name finds nothing.
 */
const BODIES: Record<string, Arbitrary<unknown>> = {
  get_page: loose({
    sections: [
      {
        _id: fc.oneof(text, fc.integer()),
        name: fc.constantFrom(...Object.values(SECTIONS_CONSTANTS), 'unknown', 'constructor'),
        props: propsOf(SECTION_PROPS),
        blocks: [
          { type: fc.constantFrom('lightning_category', 'category'), props: propsOf(BLOCK_PROPS) },
        ],
      },
    ],
  }),
  ...LOYALTY_MEMBER_BODIES,
  get_collection_items_by_slug: loose({
    items: [
      {
        uid: fc.integer(),
        name: text,
        brand: { name: text },
        medias: [{ url: text }],
        seo: { title: text },
        action: anyJson,
        _custom_json: { 'nuvik-engage-rewards-points-value': amount },
      },
    ],
    page,
  }),
};

// Each route answers normally or with a generated body.
const answers = fc.record(
  Object.fromEntries(Object.entries(BODIES).map(([route, body]) => [route, fc.option(body)])),
);

test('for any answers of the page, member, tier, history and collection the screen comes to rest', async () => {
  await fc.assert(
    fc.asyncProperty(answers, fc.boolean(), async (bodies, userLoggedIn) => {
      // A null body installs no fault, so one left by the previous run would still answer that
      // route.
      sandbox().reset();
      for (const [route, body] of Object.entries(bodies)) {
        if (body !== null) {
          sandbox().setFault({ route, kind: 'body', body });
        }
      }
      const { unmount } = await launchLoyalty({ userLoggedIn });
      try {
        await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
        const retry = screen.queryByRole('button', { name: 'Try Again' });
        const list = screen.queryByTestId('velvory-sections');
        // Showing both views fails as surely as showing neither.
        expect([retry, list].filter(found => found !== null)).toHaveLength(1);
        expect(screen.queryByText(/undefined|^NaN( Points)?$/)).toBeNull();
      } finally {
        // Unmounts after a failed assertion too, because fast-check runs further cases while it
        // shrinks a failure and a leftover tree would spoil their queries.
        await unmount();
      }
    }),
    { numRuns: RUNS },
  );
}, 120000);

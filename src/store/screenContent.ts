/**
 * The record of screen texts, slugs and one image URL. The remote configuration file has the
 * same shape; it is read over the built-in record (`screenContentOf`), so a loaded record has
 * every field. The store holds an empty record until the file is in, hence the optional fields.
 */

import { fieldsOf } from '../core/readers';

/** One inline link of a configured text: the words `title` become a link to `pageType`. */
export type TextAction = {
  /**
   * Has to occur word for word in the `text` beside it, as 'Velvory FAQs' does in 'Need Help?
   * Check out our Velvory FAQs.'
   */
  title?: string;
  /**
   * The built-in links use 'external' and 'faqs', but the type admits any text. It is empty for a
   * served link past the built-in ones that gives none.
   */
  pageType?: string;
  /**
   * The built-in values are relative, such as 'page/faqs', with neither a scheme nor a leading
   * slash.
   */
  url?: string;
};

/**
 * A sentence together with the links inside it. Served links fall back by index: each built-in
 * list has one link, so a second served link gets empty texts for what it lacks, not those of the
 * first.
 */
export type LinkedText = {
  text?: string;
  hyperTextContent?: TextAction[];
};

export type ContactScreenContent = {
  /**
   * The served file is read by this exact key. If the spelling differed between the two, the
   * served texts would be dropped as unknown and the built-in ones shown.
   */
  commomContent?: {
    slug?: string;
    headerTitle?: string;
    headerText?: string;
    title?: string;
    subTitle?: LinkedText;
    concernText?: string;
    messageText?: string;
    buttonText?: string;
  };
  categoryContent?: {
    title?: string;
    subTitle?: string;
    /**
     * The two built-in records have no key in common, so the type allows any key with a text value
     * instead of naming fields.
     */
    content?: Record<string, string>[];
  };
  uploadDocumentContent?: {
    /**
     * Only a real boolean counts: a served `false` stays, while the text 'false' has the wrong
     * type and reads as the built-in `true`.
     */
    visibilty?: boolean;
    buttonText?: string;
    /**
     * A served list may be shorter than the built-in one: a single text gives one line, and the
     * second built-in line is not added.
     */
    uploadItems?: string[];
  };
  contactInformation?: {
    nameText?: string;
    emailText?: string;
    phoneNumber?: string;
    /**
     * The consent sentence, with its policy link given the same way as the link in `subTitle`
     * above.
     */
    acknowledgeText?: LinkedText;
  };
};

export type VelvoryScreenContent = {
  /**
   * The one image address among the texts, placed beside the screen parts and not inside one. It
   * is typed as plain text, so a value of this type need not be a well-formed URL.
   */
  loginCardBgImageURL?: string;
  landingScreenContent?: {
    commonContent?: {
      headerTitle?: string;
      slug?: string;
      pointsInfo?: { title?: string; subtitle?: string };
      pointsExpiryInfo?: string;
    };
  };
  rewardBoutiqueScreenContent?: {
    commonContent?: {
      headerTitle?: string;
      pointsInfoText?: string;
      expiringPointsText?: string;
      pointsInfoButtonText?: string;
      collectionsTitle?: string;
      rewardsTitle?: string;
      /**
       * Two headings are built in. The order counts, since a wrong-typed entry takes the built-in
       * heading at its own index.
       */
      collectionTabHeadings?: string[];
      collectionMessage?: string;
      collectionItemButtonText?: string;
      footerButtonText?: string;
    };
  };
  pointsSummaryScreenContent?: {
    commonContent?: {
      headerTitle?: string;
      faqText?: LinkedText;
      pointsExpiryText?: string;
      subText?: string;
      /**
       * Built in as SUMMARY, EXPIRING, ADDED, DEDUCTED. A served list in another order should hold
       * a text in every place, because the fallback goes by index: a number in second place reads
       * as 'EXPIRING' wherever that heading was moved.
       */
      tabHeadings?: string[];
    };
    tableContent?: {
      /**
       * Headings for three columns are built in; a served list of two is read as two, so its
       * length is not guaranteed to be three.
       */
      headingTitles?: string[];
      footerText?: string;
    };
  };
};

export type WishlistScreenContent = {
  commonContent?: { headerTitle?: string };
  wishlistItemContent?: { firstButtonText?: string; secondButtonText?: string };
  /**
   * The question asked before removal. `title` and `subtitle` each come in two wordings,
   * `currentItem` for one item and `selectedItems` for several, and the two buttons serve both.
   */
  bottomsheetContent?: {
    title?: { currentItem?: string; selectedItems?: string };
    subtitle?: { currentItem?: string; selectedItems?: string };
    firstButtonText?: string;
    secondButtonText?: string;
  };
};

export type FaqScreenContent = {
  commonContent?: {
    headerTitle?: string;
    firstButtonText?: string;
    secondButtonText?: string;
  };
};

/**
 * The keys are those of the remote file. A new text needs a field here and a value in
 * `defaultScreenContent`, because keys that the built-in record lacks are dropped on reading. Each
 * list is optional, so a lookup has to cope with a record such as {}.
 */
export type ScreenContent = {
  contactScreenContent?: ContactScreenContent[];
  velvoryScreen?: VelvoryScreenContent[];
  wishlistScreen?: WishlistScreenContent[];
  faqScreen?: FaqScreenContent[];
};

/** The built-in record: the store's first value and the fallback when the file cannot be loaded. */
export const defaultScreenContent = {
  contactScreenContent: [
    {
      commomContent: {
        slug: 'contact-form',
        headerTitle: 'CONTACT US',
        headerText: 'CONTACT US',
        title: 'At Brivane, your satisfaction is our priority.',
        subTitle: {
          text: 'Wondering about an order, membership perks or just want to leave a general feedback? Our Customer Service team is ready to assist you. Fill in the form below, or check out our FAQs— the answer might already be there!',
          hyperTextContent: [{ title: 'FAQs', pageType: 'external', url: 'page/faqs' }],
        },
        concernText: 'What is your concern?',
        messageText: 'Message',
        buttonText: 'SEND NOW',
      },
      categoryContent: {
        title: 'Choose a Category',
        subTitle: 'Select Category',
        content: [
          {
            velvoryText: 'VELVORY',
            membershipDetailsText: 'Membership Details',
            pointText: 'Point Inquiry',
            rewardBoutiqueText: 'Reward Boutique',
            mergingAccountText: 'Merging of Accounts',
            dataPrivacy: 'Data Privacy',
          },
          { orders: 'ORDERS', missingItem: 'Missing Item' },
        ],
      },
      uploadDocumentContent: {
        visibilty: true,
        buttonText: 'UPLOAD FILES',
        uploadItems: ['Must not exceed 5 files.', 'Must not exceed 10MB per files.'],
      },
      contactInformation: {
        nameText: 'Name',
        emailText: 'Email',
        phoneNumber: 'Phone Number',
        acknowledgeText: {
          text: "I acknowledge that by submitting this enquiry, I consent to having my personal data collected, used, disclosed and/or processed in accordance with Brivane's Privacy Policy.",
          hyperTextContent: [
            { title: 'Privacy Policy', pageType: 'external', url: 'page/privacy-policy' },
          ],
        },
      },
    },
  ],
  velvoryScreen: [
    {
      loginCardBgImageURL: 'https://cdn.brivane.example/velvory/login-card-bg.png',
      landingScreenContent: {
        commonContent: {
          headerTitle: 'VELVORY',
          slug: 'rewards-boutique',
          pointsInfo: { title: 'Points Balance', subtitle: 'As of today' },
          pointsExpiryInfo: 'Points Expiring',
        },
      },
      rewardBoutiqueScreenContent: {
        commonContent: {
          headerTitle: 'REWARDS BOUTIQUE',
          pointsInfoText: 'Points',
          expiringPointsText: 'Points Expiring on',
          pointsInfoButtonText: 'View Points Details',
          collectionsTitle: 'Add from your Rewards Boutique',
          rewardsTitle: 'Choose your Reward',
          collectionTabHeadings: ['UNDER 499 POINTS', '500 POINTS & ABOVE'],
          collectionMessage: 'Some rewards are not applicable when you choose Click & Collect',
          collectionItemButtonText: 'ADD TO BAG',
          footerButtonText: 'GO TO SHOPPING BAG',
        },
      },
      pointsSummaryScreenContent: {
        commonContent: {
          headerTitle: 'POINTS SUMMARY',
          faqText: {
            text: 'Need Help? Check out our Velvory FAQs.',
            hyperTextContent: [{ title: 'Velvory FAQs', pageType: 'faqs', url: 'page/faqs' }],
          },
          pointsExpiryText: 'Points Expiring On',
          subText:
            'Please note that it might take up to 3 working days for Velvory points to be credited into your account after your order has been shipped.',
          tabHeadings: ['SUMMARY', 'EXPIRING', 'ADDED', 'DEDUCTED'],
        },
        tableContent: {
          headingTitles: ['DATE', 'POINTS', 'DETAILS'],
          footerText: 'TOTAL',
        },
      },
    },
  ],
  wishlistScreen: [
    {
      commonContent: { headerTitle: 'WISHLIST' },
      wishlistItemContent: { firstButtonText: 'ADD TO BAG', secondButtonText: 'REMOVE' },
      bottomsheetContent: {
        title: { currentItem: 'Remove Item?', selectedItems: 'Remove Selected Items?' },
        subtitle: {
          currentItem: 'Are you sure you want to remove this item?',
          selectedItems: 'Are you sure you want to remove the selected items?',
        },
        firstButtonText: 'YES',
        secondButtonText: 'NO',
      },
    },
  ],
  faqScreen: [
    {
      commonContent: {
        headerTitle: 'FAQ',
        firstButtonText: 'BACK',
        secondButtonText: 'CONTACT US',
      },
    },
  ],
} as const satisfies ScreenContent;

/**
 * A served configuration read field by field over the built-in record: a text, slug or flag
 * that the file lacks, or holds with another type, takes its built-in value, so no screen waits
 * on a field the file lacks and no button loses its name.
 */
export const screenContentOf = (served: unknown): ScreenContent =>
  fieldsOf(served, defaultScreenContent);

// The screens take the first record of each list only.
export const faqContentOf = (content: ScreenContent): FaqScreenContent['commonContent'] =>
  content.faqScreen?.[0]?.commonContent;
/**
 * Gives the whole record, where `faqContentOf` stops at its `commonContent`. The result is
 * `undefined` when the list is absent or empty, as in {}.
 */
export const wishlistContentOf = (content: ScreenContent): WishlistScreenContent | undefined =>
  content.wishlistScreen?.[0];
/**
 * After `screenContentOf` the first record is there even if the file served an empty list, since
 * that list reads as the built-in one.
 */
export const velvoryContentOf = (content: ScreenContent): VelvoryScreenContent | undefined =>
  content.velvoryScreen?.[0];
/**
 * Later records of a longer served list stay in the store but are not reached through this
 * selector.
 */
export const contactContentOf = (content: ScreenContent): ContactScreenContent | undefined =>
  content.contactScreenContent?.[0];

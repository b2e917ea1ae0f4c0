// The UI kit's pieces in every look they come in, for designers and reviewers.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../../../src/assets/icons';
import type { IconName } from '../../../../src/assets/icons';
import { ToastKind, ToastManager } from '../../../../src/app/toast/ToastManager';
import { BottomSheet } from '../../../../src/ui/BottomSheet';
import type { BottomSheetHandle } from '../../../../src/ui/BottomSheet';
import { BrivaneButton, ButtonColumn, ButtonType } from '../../../../src/ui/BrivaneButton';
import type { BrivaneButtonProps } from '../../../../src/ui/BrivaneButton';
import { BrivaneText } from '../../../../src/ui/BrivaneText';
import { Checkbox } from '../../../../src/ui/Checkbox';
import { GetIcon, IconType } from '../../../../src/ui/GetIcon';
import { Indicator } from '../../../../src/ui/Indicator';
import { ItemDivider } from '../../../../src/ui/ItemDivider';
import { StarRating } from '../../../../src/ui/StarRating';
import { Palette } from '../../../../src/theme/palette';
import { TextDecoration, Typography } from '../../../../src/theme/typography';
import { GalleryHeading, GalleryLabel } from './GalleryLabels';

// Drawn in white: they stand on black here, as they do in the header, toasts and buttons.
const WHITE_ICONS: ReadonlySet<IconName> = new Set([
  'IcBack',
  'IcTick',
  'IcMinus',
  'IcClose',
  'IcAddToBag',
  'IcSearch',
]);

const pressed = (name: string) => () =>
  ToastManager.getInstance().showToast({
    kind: ToastKind.INFO,
    message: `${name} pressed`,
    suffixIcon: Icons.IcClose,
  });

// Every look of the button, labelled by its name.
const BUTTON_LOOKS: Array<[string, BrivaneButtonProps]> = [
  ['PRIMARY', {}],
  ['SECONDARY', { buttonType: ButtonType.secondary }],
  ['TERTIARY', { buttonType: ButtonType.tertiary }],
  ['ADD TO BAG', { buttonType: ButtonType.secondary, fillColor: Palette.brand_red }],
  ['MOVE TO BAG', { icon: Icons.IcBag }],
  ['DISABLED', { disabled: true }],
  ['SENDING', { loading: true }],
];

const Buttons = () => (
  <ButtonColumn gap={8}>
    {BUTTON_LOOKS.map(([title, look]) => (
      <BrivaneButton
        key={title}
        title={title}
        borderRadius={8}
        onPress={pressed(title)}
        {...look}
      />
    ))}
    <View style={styles.row}>
      <BrivaneButton
        icon={Icons.IcAddToBag}
        accessibilityLabel="Add to bag"
        fillColor={Palette.brand_red}
        buttonVerticalPadding={8}
        buttonHorizontalPadding={8}
        borderRadius={8}
        onPress={pressed('Add to bag')}
      />
    </View>
  </ButtonColumn>
);

const CheckBoxes = () => (
  <View style={styles.row}>
    <Checkbox accessibilityLabel="Not ticked" />
    <Checkbox accessibilityLabel="Ticked" isChecked />
    <Checkbox accessibilityLabel="Some ticked" isChecked checkBoxIcon={Icons.IcMinus} />
    <Checkbox accessibilityLabel="Cannot be ticked" disabled />
  </View>
);

const TEXT_LOOKS: Array<[string, string, number]> = [
  ['BOLD 16', Typography.BOLD, 16],
  ['MEDIUM 14', Typography.MEDIUM, 14],
  ['NORMAL 14', Typography.NORMAL, 14],
  ['SMALL 12', Typography.SMALL, 12],
  ['SERIFBOOK 24', Typography.SERIFBOOK, 24],
];

const TextStyles = () => (
  <View style={styles.column}>
    {TEXT_LOOKS.map(([label, appearance, size]) => (
      <BrivaneText
        key={label}
        text={`${label} – Velvet Matte Lipstick`}
        appearance={appearance}
        fontSize={size}
        style={{ lineHeight: size * 1.5 }}
      />
    ))}
    <BrivaneText text="₹2360 struck through" textDecoration={TextDecoration.LINE_THROUGH} />
    <BrivaneText text="Underlined text" textDecoration={TextDecoration.UNDERLINE} />
    <BrivaneText text="Brand red text" color="brand_red" appearance={Typography.BOLD} />
    <BrivaneText
      text="Read our FAQs for more."
      actions={[{ title: 'FAQs', pageType: 'external', url: 'page/faqs' }]}
      linkDecoration={TextDecoration.UNDERLINE}
    />
  </View>
);

const IconRegistry = () => (
  <View style={styles.icons}>
    {(Object.keys(Icons) as IconName[]).map(name => (
      <View key={name} style={styles.iconTile}>
        <View style={[styles.iconBox, WHITE_ICONS.has(name) && styles.iconOnBlack]}>
          <GetIcon
            iconType={IconType.IMG}
            selectedImage={Icons[name]}
            width={name === 'IcSliderImage' ? 8 : 32}
            height={name === 'IcSliderImage' ? 56 : 32}
          />
        </View>
        <GalleryLabel text={name} />
      </View>
    ))}
  </View>
);

const Ratings = () => (
  <View style={styles.column}>
    {[0, 2.5, 3.7, 5].map(rating => (
      <StarRating key={rating} rating={rating} RatingText="(12)" />
    ))}
  </View>
);

const Dots = () => (
  <View style={styles.dots}>
    <Indicator numOfIndicators={4} scrollPosition={1} indicatorPosition="outside" />
  </View>
);

const Toasts = () => (
  <ButtonColumn gap={8}>
    {Object.values(ToastKind).map(kind => (
      <BrivaneButton
        key={kind}
        title={`SHOW ${kind} TOAST`}
        borderRadius={8}
        onPress={() =>
          ToastManager.getInstance().showToast({
            kind,
            message: `A ${kind.toLowerCase()} toast`,
            suffixIcon: Icons.IcClose,
          })
        }
      />
    ))}
  </ButtonColumn>
);

const Sheet = () => {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <BrivaneButton
        title="OPEN BOTTOM SHEET"
        borderRadius={8}
        onPress={() => sheet.current?.openBottomSheet()}
      />
      <BottomSheet ref={sheet} accessibilityLabel="Sample bottom sheet">
        <View style={styles.sheet}>
          <BrivaneText
            text="Remove Item?"
            appearance={Typography.BOLD}
            fontSize={16}
            textAlign="center"
          />
          <BrivaneButton
            title="CLOSE"
            buttonType={ButtonType.secondary}
            borderRadius={8}
            onPress={() => sheet.current?.closeBottomSheet()}
          />
        </View>
      </BottomSheet>
    </>
  );
};

const SECTIONS: Array<[string, () => React.JSX.Element]> = [
  ['Buttons', Buttons],
  ['Check boxes', CheckBoxes],
  ['Text styles', TextStyles],
  ['Icons', IconRegistry],
  ['Star ratings', Ratings],
  ['Page dots', Dots],
  ['Toasts', Toasts],
  ['Bottom sheet', Sheet],
];

export const KitGallery = () => (
  <View>
    <GalleryHeading text="UI kit" />
    {SECTIONS.map(([title, Section]) => (
      <View key={title} style={styles.section}>
        <GalleryLabel text={title} />
        <Section />
        <ItemDivider marginTop={16} />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    gap: 16,
    alignItems: 'center',
  },
  column: {
    gap: 6,
  },
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  iconTile: {
    width: 76,
    alignItems: 'center',
  },
  iconBox: {
    width: 48,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.grey_05,
    borderRadius: 4,
  },
  iconOnBlack: {
    backgroundColor: Palette.black,
  },
  dots: {
    backgroundColor: Palette.grey_05,
  },
  sheet: {
    padding: 16,
    gap: 16,
  },
});

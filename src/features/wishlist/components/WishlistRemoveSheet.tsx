import React, { Fragment } from 'react';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Product } from '../../../network/types';
import type { BottomSheetHandle } from '../../../ui/BottomSheet';
import { BrivaneButton, ButtonType } from '../../../ui/BrivaneButton';
import { BrivaneText } from '../../../ui/BrivaneText';
import { ItemDivider } from '../../../ui/ItemDivider';
import { Typography } from '../../../theme/typography';
import { ProductCard } from './ProductCard';

type Props = {
  /** What confirming removes: one row's product, or the selection. */
  products: Product[];
  title: string;
  subtitle: string;
  firstButtonText: string;
  secondButtonText: string;
  onFirstButtonPress: () => void;
  /** The sheet this content sits in; the second button closes it. */
  sheetRef: RefObject<BottomSheetHandle | null>;
};

/** Share of the window the cards may take before they scroll. */
const CARDS_MAX_SHARE = 0.39;

// The cards keep the touches that start on them, so scrolling them does not drag the sheet.
const keepTouch = () => true;
const keepResponder = () => false;

/** The confirmation before products leave the wishlist: what goes, and yes or no. */
export const WishlistRemoveSheet = ({
  products,
  title,
  subtitle,
  firstButtonText,
  secondButtonText,
  onFirstButtonPress,
  sheetRef,
}: Props) => {
  const { height } = useWindowDimensions();
  return (
    <>
      <View style={styles.titles}>
        <BrivaneText
          text={title}
          appearance={Typography.BOLD}
          fontSize={16}
          textAlign="center"
          accessibilityRole="header"
          style={styles.title}
        />
        <BrivaneText
          text={subtitle}
          appearance={Typography.SMALL}
          fontSize={12}
          textAlign="center"
          style={styles.subtitle}
        />
      </View>
      <View
        style={{ maxHeight: height * CARDS_MAX_SHARE }}
        onStartShouldSetResponder={keepTouch}
        onResponderTerminationRequest={keepResponder}>
        <ScrollView nestedScrollEnabled bounces={false}>
          <ItemDivider />
          {products.map((product, index) => (
            <Fragment key={product.uid ?? `card-${index}`}>
              <View style={styles.card}>
                <ProductCard item={product} />
              </View>
              <ItemDivider />
            </Fragment>
          ))}
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <BrivaneButton
          title={firstButtonText}
          buttonType={ButtonType.primary}
          borderRadius={8}
          weight={1}
          onPress={onFirstButtonPress}
        />
        <BrivaneButton
          title={secondButtonText}
          buttonType={ButtonType.secondary}
          borderRadius={8}
          weight={1}
          onPress={() => sheetRef.current?.closeBottomSheet()}
        />
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  titles: { gap: 4 },
  title: { lineHeight: 24 },
  subtitle: { lineHeight: 18 },
  card: { paddingVertical: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
});

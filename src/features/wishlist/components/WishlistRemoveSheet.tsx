import React from 'react';
import type { RefObject } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';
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

/**
 * Cards rendered when the sheet opens: more than its list area shows. The rest are rendered as
 * they scroll into reach, so a sheet for hundreds of products opens as fast as one for a few.
 */
const FIRST_CARDS = 6;

const keyOfCard = (product: Product, index: number): string =>
  product.uid === undefined ? `card-${index}` : String(product.uid);

const renderCard: ListRenderItem<Product> = ({ item }) => (
  <View style={styles.card}>
    <ProductCard item={item} />
  </View>
);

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
        <FlatList
          data={products}
          renderItem={renderCard}
          keyExtractor={keyOfCard}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={FIRST_CARDS}
          windowSize={3}
          ListHeaderComponent={ItemDivider}
          ItemSeparatorComponent={ItemDivider}
          ListFooterComponent={ItemDivider}
          nestedScrollEnabled
          bounces={false}
        />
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

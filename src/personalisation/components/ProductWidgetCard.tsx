import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icons } from '../../assets/icons';
import { handleNativeRedirection } from '../../bridge/hostBridge';
import { canGoInBag } from '../../commerce/wishlistChanges';
import { logger } from '../../core/logger';
import { isRecord, textOf } from '../../core/readers';
import type { Product } from '../../network/types';
import { BrivaneButton, ButtonType } from '../../ui/BrivaneButton';
import { GetIcon, IconType } from '../../ui/GetIcon';
import { Palette } from '../../theme/palette';
import type { DYWidgetConfiguration } from '../types';
import { isYes } from '../widgetSettings';
import type { WidgetHearts } from '../useWidgetHearts';
import { CARD_PADDING, frameStyleOf, imageAreaOf, LOOKS } from './cardLooks';
import type { ProductCardKind } from './cardLooks';
import { CardTexts } from './CardTexts';
import { HEART_SIDE, HeartButton } from './HeartButton';

export type { ProductCardKind } from './cardLooks';

const STAMP_SIDE = 136;
const DIMMED = 0.6;

// The host opens the product from its action record, which the module passes on unread.
const openProduct = (product: Product): void => {
  const action: unknown = product.action;
  if (!isRecord(action)) {
    logger.log('Widget card: the product has no action to open; nothing sent to the host.');
    return;
  }
  handleNativeRedirection(action);
};

const nameOf = (product: Product): string =>
  `${textOf(product.brand?.name)} ${textOf(product.name)}`.trim() || 'Product';

type BagButtonProps = {
  title: string | undefined;
  /** The product cannot be sold: the button shows but takes no press. */
  disabled: boolean;
  /** The card's bag add is running: presses are refused until it ends. */
  busy: boolean;
  onPress: () => void;
};

/** A labelled bag button under the card, or the icon button at its right. */
const BagButton = ({ title, disabled, busy, onPress }: BagButtonProps) =>
  title !== undefined ? (
    <View style={styles.bagButton}>
      <BrivaneButton
        title={title}
        buttonType={ButtonType.secondary}
        fillColor={Palette.brand_red}
        borderRadius={8}
        disabled={disabled}
        loading={busy}
        onPress={onPress}
      />
    </View>
  ) : (
    <View style={styles.bagIcon}>
      <BrivaneButton
        icon={Icons.IcAddToBag}
        accessibilityLabel="Add to bag"
        buttonType={ButtonType.primary}
        fillColor={Palette.brand_red}
        borderRadius={8}
        buttonVerticalPadding={8}
        buttonHorizontalPadding={8}
        disabled={disabled}
        loading={busy}
        onPress={onPress}
      />
    </View>
  );

export type ProductWidgetCardProps = {
  kind: ProductCardKind;
  product: Product;
  settings: DYWidgetConfiguration;
  /** The card's width, frame included. */
  width: number;
  /** The widget's image size: the side of the square the pictures are fitted into. */
  imageSide: number;
  /** The widget's hearts and bag button. */
  hearts: WidgetHearts;
  /** Where the widget places the card (gaps, margins). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The product card every product widget draws: a press opens the product in the host app,
 * the heart adds it to the wishlist or takes it out, the bag button moves it to the bag. The
 * heart and the bag button lie beside the card's own button, never inside it.
 */
const ProductWidgetCardView = ({
  kind,
  product,
  settings,
  width,
  imageSide,
  hearts: { isFilled, isBusy, onHeart, onAddToBag },
  style,
}: ProductWidgetCardProps) => {
  const look = LOOKS[kind];
  const column = look.layout === 'column';
  const innerWidth = Math.max(0, width - 2 * CARD_PADDING);
  // In a narrow column the pictures shrink to the card instead of running past its edge.
  const side = Math.max(0, column ? Math.min(imageSide, innerWidth) : imageSide);
  const withHeart = isYes(settings.product_allow_wishlist);
  const unsellable = !canGoInBag(product);
  const { pictures, box, area } = imageAreaOf(product, settings, side, withHeart || unsellable);
  const areaLeft = CARD_PADDING + (column ? (innerWidth - area.width) / 2 : 0);
  const stampSide = Math.min(STAMP_SIDE, area.width);

  const addToBag = isYes(settings.product_allow_add_to_cart) ? (
    <BagButton
      title={look.addToBagTitle}
      disabled={!canGoInBag(product)}
      busy={isBusy(product)}
      onPress={() => onAddToBag(product)}
    />
  ) : null;

  return (
    <View style={[styles.card, { width }, frameStyleOf(settings, look), style]}>
      <View style={column ? styles.columnBody : styles.rowBody}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nameOf(product)}
          onPress={() => openProduct(product)}
          style={column ? styles.columnPress : styles.rowPress}>
          <View style={[styles.imageArea, area, column && styles.centred]}>
            {pictures.map((uri, index) => (
              <GetIcon
                key={index}
                iconType={IconType.IMG}
                selectedImage={uri}
                width={box.width}
                height={box.height}
                resizeMode="contain"
                style={{ opacity: unsellable ? DIMMED : 1 }}
              />
            ))}
            {unsellable ? (
              <View style={styles.stamp} pointerEvents="none">
                <GetIcon
                  iconType={IconType.IMG}
                  selectedImage={Icons.IcStock}
                  width={stampSide}
                  height={stampSide}
                />
              </View>
            ) : null}
          </View>
          <View style={column ? styles.columnTexts : styles.rowTexts}>
            <CardTexts product={product} settings={settings} look={look} />
          </View>
        </Pressable>
        {column ? null : addToBag}
      </View>
      {column ? addToBag : null}
      {withHeart ? (
        <HeartButton
          filled={isFilled(product)}
          discOpacity={look.heartDisc}
          onPress={() => onHeart(product)}
          style={[
            styles.heart,
            {
              top: CARD_PADDING + Math.max(0, area.height - HEART_SIDE),
              left: areaLeft + Math.max(0, area.width - HEART_SIDE),
            },
          ]}
        />
      ) : null}
    </View>
  );
};

export const ProductWidgetCard = memo(ProductWidgetCardView);

const styles = StyleSheet.create({
  card: {
    padding: CARD_PADDING,
  },
  columnBody: {
    flex: 1,
  },
  rowBody: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  columnPress: {
    flexGrow: 1,
  },
  rowPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  imageArea: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: {
    alignSelf: 'center',
  },
  stamp: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnTexts: {
    marginTop: 8,
  },
  rowTexts: {
    flex: 1,
    marginLeft: 8,
  },
  bagButton: {
    marginTop: 24,
  },
  bagIcon: {
    marginLeft: 8,
    alignSelf: 'center',
  },
  heart: {
    position: 'absolute',
  },
});

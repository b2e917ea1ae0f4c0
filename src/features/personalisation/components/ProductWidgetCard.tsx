/*
 * Draws one product as a card whose shape comes from its kind and whose parts are switched on by
 * the widget's settings. The view looks up the kind's fixed look, works out the picture area from
 * the settings and the card's width, and places the heart from those same numbers, because the
 * heart is positioned on the card and not inside the picture area. The text lines read the product
 * and the settings themselves, in a fixed order from top to bottom. The card keeps no state: heart
 * marks and the heart and bag actions come in through the `hearts` prop, while a press on the card
 * goes to the host bridge.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icons } from '../../../assets/icons';
import { handleNativeRedirection } from '../../../bridge/hostBridge';
import { logger } from '../../../core/logger';
import { isRecord, textOf, textOrNumberOf } from '../../../core/readers';
import type { Product } from '../../../network/types';
import { BrivaneButton, ButtonType } from '../../../ui/BrivaneButton';
import { BrivaneText } from '../../../ui/BrivaneText';
import { GetIcon, IconType } from '../../../ui/GetIcon';
import { StarRating } from '../../../ui/StarRating';
import { Palette } from '../../../theme/palette';
import { TextDecoration, Typography } from '../../../theme/typography';
import { BrivaneDYCardBorderEffect, BrivaneDYWidgetBorderEdges } from '../constants';
import { priceRowOf } from '../priceRow';
import type { PriceRow } from '../priceRow';
import { calculateRating, getSubtitle, getVariantsFinalString } from '../shaping';
import type { DYWidgetConfiguration } from '../types';
import { colorOf, isYes, positiveDecimalOf, raisedStyle, upperOf } from '../widgetSettings';
import type { WidgetHearts } from '../useWidgetHearts';
import { HEART_SIDE, HeartButton } from './HeartButton';

/** Which widget a card is drawn for; each draws the shared card a little differently. */
export type ProductCardKind = 'grid' | 'list' | 'horizontal' | 'carousel' | 'drawer';

/**
 * What a kind fixes in code, whatever the widget's settings say. An omitted optional field has a
 * meaning of its own: no `addToBagTitle` selects the icon button, and an omitted line count
 * reaches the text as an undefined `maxLines`.
 */
type CardLook = {
  /** Picture above the texts, or picture, texts and button side by side. */
  layout: 'column' | 'row';
  /** A labelled button, or the icon button. */
  addToBagTitle?: string;
  /**
   * Permits the stars; the setting and the product's own figures must agree as well.
   */
  rating: boolean;
  /**
   * Decides alone: no setting is asked before the variant summary is drawn.
   */
  variantSummary: boolean;
  brandLines?: number;
  subtitleLines?: number;
  /**
   * Opacity of the disc behind the heart.
   */
  heartDisc: number;
  /** Corner radius 8 whatever the setting. */
  alwaysRounded: boolean;
};

/**
 * The record type demands an entry for each kind, so a new kind does not compile until its look is
 * written. Layout and title go together here: the column looks have a title and the row looks have
 * none. `BagButton` chooses its form by the title while the card places it by the layout, so
 * change the two together.
 */
const LOOKS: Readonly<Record<ProductCardKind, CardLook>> = {
  grid: {
    layout: 'column',
    addToBagTitle: 'Add To Bag',
    rating: true,
    variantSummary: true,
    brandLines: 1,
    heartDisc: 0.7,
    alwaysRounded: false,
  },
  list: {
    layout: 'row',
    rating: true,
    variantSummary: false,
    brandLines: 1,
    heartDisc: 0.7,
    alwaysRounded: false,
  },
  horizontal: {
    layout: 'column',
    addToBagTitle: 'ADD TO BAG',
    rating: true,
    variantSummary: false,
    brandLines: 1,
    heartDisc: 0.7,
    alwaysRounded: false,
  },
  carousel: {
    layout: 'row',
    rating: true,
    variantSummary: false,
    heartDisc: 0.5,
    alwaysRounded: true,
  },
  drawer: {
    layout: 'column',
    addToBagTitle: 'Add To Bag',
    rating: false,
    variantSummary: false,
    brandLines: 1,
    subtitleLines: 1,
    heartDisc: 0.7,
    alwaysRounded: false,
  },
};

/**
 * Used both as the card's real padding and in the arithmetic for the inner width and the heart's
 * offsets, so the heart follows when the value changes.
 */
export const CARD_PADDING = 8;
/**
 * The largest stamp; a narrower picture area shrinks it.
 */
const STAMP_SIDE = 136;
const DIMMED = 0.6;

type Box = { width: number; height: number };
/** The pictures' addresses, the box each is fitted into, and the whole area they take. */
type ImageArea = { pictures: string[]; box: Box; area: Box };

/**
 * The picture area: every picture in a box of the configured aspect ratio fitted inside the
 * widget's image size, one below the other. Without pictures the area is as tall as the heart,
 * so the heart and the stamp never lie over the texts.
 */
const imageAreaOf = (
  product: Product,
  settings: DYWidgetConfiguration,
  side: number,
  overlays: boolean,
): ImageArea => {
  // The ratio is width over height.
  const ratio = positiveDecimalOf(settings.product_image_aspect_ratio, 1);
  // The longer side takes the full `side`, so the box never leaves the square. With a side of 120,
  // a ratio of 1.5 gives 120 by 80 and a ratio of 0.75 gives 90 by 120.
  const box =
    ratio >= 1 ? { width: side, height: side / ratio } : { width: side * ratio, height: side };
  // Widened to unknown so that the list and its entries are checked at run time before they are
  // read.
  const medias: unknown = product.medias;
  // An entry that is not a record becomes an empty address instead of being dropped, so it still
  // takes up one box in the height below.
  const pictures =
    isYes(settings.product_show_image) && Array.isArray(medias)
      ? medias.map(media => (isRecord(media) ? textOf(media.url) : ''))
      : [];
  // Three pictures in boxes of 120 by 80 take an area of 120 by 240.
  if (pictures.length > 0) {
    return { pictures, box, area: { width: box.width, height: box.height * pictures.length } };
  }
  // The full side stays reserved as width, which keeps the texts of a row card in the same column
  // with or without pictures. The height falls to 0 when there is neither a heart nor a stamp to
  // make room for.
  return { pictures, box, area: { width: side, height: overlays ? HEART_SIDE : 0 } };
};

/**
 * Both settings are put through `upperOf` before the comparison with the constants. A setting that
 * matches neither constant gives square corners and no shadow; spreading null adds nothing to the
 * style.
 */
const frameStyleOf = (settings: DYWidgetConfiguration, look: CardLook): ViewStyle => ({
  backgroundColor: colorOf(settings.product_card_bg_color),
  borderRadius:
    look.alwaysRounded ||
    upperOf(settings.product_card_border_edges) === BrivaneDYWidgetBorderEdges.ROUNDED
      ? 8
      : 0,
  ...(upperOf(settings.product_card_border_effect) === BrivaneDYCardBorderEffect.SHADOW
    ? raisedStyle(4, { offsetY: 2, radius: 4, opacity: 0.25 })
    : null),
});

// The host opens the product from its action record, which the module passes on unread.
const openProduct = (product: Product): void => {
  const action: unknown = product.action;
  // A product without a usable action leaves the press without effect apart from the log line.
  if (!isRecord(action)) {
    logger.log('Widget card: the product has no action to open; nothing sent to the host.');
    return;
  }
  handleNativeRedirection(action);
};

/**
 * The spoken name of the card's press area. The trim removes the joining space when brand or name
 * is empty, and the fixed word stands in when both are, so the button is not left without a label.
 */
const nameOf = (product: Product): string =>
  `${textOf(product.brand?.name)} ${textOf(product.name)}`.trim() || 'Product';

/**
 * An empty list amount drops the whole struck-out part, its symbol included. The symbol is a text
 * of its own, so the line runs through the amount and not through the symbol.
 */
const PriceRowView = ({ row }: { row: PriceRow }) => (
  <View style={styles.priceRow}>
    {row.listAmount !== '' ? (
      <View style={styles.listPrice}>
        {row.listSymbol !== '' ? <BrivaneText text={row.listSymbol} style={styles.line} /> : null}
        <BrivaneText
          text={row.listAmount}
          textDecoration={TextDecoration.LINE_THROUGH}
          style={styles.line}
        />
      </View>
    ) : null}
    <BrivaneText text={row.price} appearance={Typography.BOLD} style={styles.line} />
    {row.offLabel ? (
      <BrivaneText
        text={row.offLabel}
        appearance={Typography.BOLD}
        color="brand_red"
        style={styles.line}
      />
    ) : null}
  </View>
);

const TextLines = ({
  product,
  settings,
  look,
}: {
  product: Product;
  settings: DYWidgetConfiguration;
  look: CardLook;
}) => {
  // Undefined here means no price row, whether the setting is off or `priceRowOf` returned
  // nothing.
  const row = isYes(settings.product_show_product_price) ? priceRowOf(product) : undefined;
  const { rating, totalRatings } = calculateRating(product._custom_meta);
  // All four conditions must hold. `Number` turns an unreadable count into NaN, and NaN > 0 is
  // false, so such a count hides the stars as a count of 0 does.
  const showRating =
    look.rating && isYes(settings.product_show_ratings) && rating > 0 && Number(totalRatings) > 0;
  return (
    <View style={styles.texts}>
      {isYes(settings.product_show_tags) ? (
        <BrivaneText
          text={textOrNumberOf(product.attributes?.short_description)}
          appearance={Typography.BOLD}
          fontSize={10}
          color="brand_red"
          maxLines={1}
          style={styles.tag}
        />
      ) : null}
      {isYes(settings.product_show_Brand) ? (
        <BrivaneText
          text={textOf(product.brand?.name).toUpperCase()}
          appearance={Typography.BOLD}
          maxLines={look.brandLines}
          style={styles.line}
        />
      ) : null}
      {isYes(settings.product_show_product_variant) ? (
        <BrivaneText
          text={getSubtitle(product.attributes, textOf(product.name))}
          maxLines={look.subtitleLines}
          style={styles.line}
        />
      ) : null}
      {row ? <PriceRowView row={row} /> : null}
      {showRating ? (
        <StarRating rating={rating} RatingText={`(${totalRatings})`} style={styles.rating} />
      ) : null}
      {look.variantSummary ? (
        <BrivaneText
          text={getVariantsFinalString(product)}
          appearance={Typography.SMALL}
          fontSize={12}
          color="grey_50"
          style={styles.variants}
        />
      ) : null}
    </View>
  );
};

/** A labelled bag button under the card, or the icon button at its right. */
const BagButton = ({ title, onPress }: { title: string | undefined; onPress: () => void }) =>
  title !== undefined ? (
    <View style={styles.bagButton}>
      <BrivaneButton
        title={title}
        buttonType={ButtonType.secondary}
        fillColor={Palette.brand_red}
        borderRadius={8}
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
  hearts: { marks, onHeart, onAddToBag },
  style,
}: ProductWidgetCardProps) => {
  // Everything that depends on the kind is read from this one record; the code below does not ask
  // for the kind again.
  const look = LOOKS[kind];
  const column = look.layout === 'column';
  // The clamp keeps the sizes below from going negative: a width of 10 would give 10 - 16 = -6 and
  // becomes 0.
  const innerWidth = Math.max(0, width - 2 * CARD_PADDING);
  // In a narrow column the pictures shrink to the card instead of running past its edge.
  const side = Math.max(0, column ? Math.min(imageSide, innerWidth) : imageSide);
  const withHeart = isYes(settings.product_allow_wishlist);
  // A missing flag counts as unsellable, the same strict test the bag flow uses to choose what it
  // sends.
  const unsellable = product.sellable !== true;
  // Either overlay is reason enough to reserve height when there are no pictures.
  const { pictures, box, area } = imageAreaOf(product, settings, side, withHeart || unsellable);
  // Repeats in numbers the centring that the `centred` style gives the area, because the heart is
  // laid out from the card's edge. With a width of 176, an inner width of 160 and an area 90 wide,
  // the left edge is 8 + 35 = 43. A row card's area starts right at the padding.
  const areaLeft = CARD_PADDING + (column ? (innerWidth - area.width) / 2 : 0);
  // An area 90 wide gets a stamp of 90; one 200 wide gets 136.
  const stampSide = Math.min(STAMP_SIDE, area.width);

  // Built once and put in one of two places below: beside the press area in a row, under it in a
  // column.
  const addToBag = isYes(settings.product_allow_add_to_cart) ? (
    <BagButton title={look.addToBagTitle} onPress={() => onAddToBag(product)} />
  ) : null;

  // The caller's `style` comes last in the array, so it wins over the width and the frame.
  // Pictures are keyed by index because addresses may repeat or be empty. The heart is the last
  // child, which paints it over the pictures, and sits in the area's bottom right corner; the
  // clamps hold it at the area's top left when the area is smaller than the heart. Its mark is
  // looked up under `uid ?? 0`, the same key `onHeart` toggles.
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
            <TextLines product={product} settings={settings} look={look} />
          </View>
        </Pressable>
        {column ? null : addToBag}
      </View>
      {column ? addToBag : null}
      {withHeart ? (
        <HeartButton
          filled={marks[product.uid ?? 0] ?? false}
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

/**
 * The comparison is shallow: a redraw is skipped when the parent hands over the very same product,
 * settings, hearts and style objects, not merely equal ones.
 */
export const ProductWidgetCard = memo(ProductWidgetCardView);

/**
 * Absolute offsets count from the card's edge and ignore its padding, hence the `CARD_PADDING` in
 * the heart's position. `flex: 1` on the row's press area leaves the bag icon its own width. The
 * variants' `minHeight` equals one line, so a card with an empty summary keeps the height of its
 * neighbours' texts.
 */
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
  texts: {
    gap: 2,
  },
  tag: {
    lineHeight: 15,
  },
  line: {
    lineHeight: 21,
  },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 4,
  },
  listPrice: {
    flexDirection: 'row',
  },
  rating: {
    flexWrap: 'wrap',
  },
  variants: {
    lineHeight: 18,
    minHeight: 18,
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

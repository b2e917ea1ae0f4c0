/*
 * Stacks a widget's products as full-width cards, with dividers between flat ones and the call to
 * action as a button at the end. The header is told to leave the call to action out, so it appears
 * once. That button depends on hasCallToAction alone and still renders when shown is false and the
 * cards are absent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneButton, ButtonType } from '../ui/BrivaneButton';
import { ItemDivider } from '../ui/ItemDivider';
import { ProductWidgetCard } from './components/ProductWidgetCard';
import { hasCallToAction, WidgetHeader } from './components/WidgetHeader';
import { BrivaneDYCardBorderEffect } from './constants';
import { openWebAddress } from './openWebAddress';
import { ratioSide } from './productWidgetInputs';
import type { ProductWidgetProps } from './types';
import { useProductWidget } from './useProductWidget';
import { upperOf } from './widgetSettings';

/** Products one under the other, each with its picture, texts and bag button side by side. */
export const ProductList = (props: ProductWidgetProps) => {
  const { width, settings, products, shown, hearts, background } = useProductWidget(props);
  // Cards of kind "list" use the row layout, which takes this side as it is; only column cards
  // shrink their pictures to the card's width.
  const imageSide = ratioSide(80, width);
  // Raised cards stand apart by themselves; flat ones get a line between them.
  const lines = upperOf(settings.product_card_border_effect) !== BrivaneDYCardBorderEffect.SHADOW;

  return (
    <View style={[styles.widget, background]}>
      <WidgetHeader settings={settings} withCallToAction={false} />
      {shown ? (
        <View style={styles.list}>
          {products.map((product, position) => (
            <React.Fragment key={position}>
              {position > 0 && lines ? <ItemDivider /> : null}
              <ProductWidgetCard
                kind="list"
                product={product}
                settings={settings}
                width={Math.max(0, width - 32)}
                imageSide={imageSide}
                hearts={hearts}
              />
            </React.Fragment>
          ))}
        </View>
      ) : null}
      {hasCallToAction(settings) ? (
        <View style={styles.cta}>
          <BrivaneButton
            title={settings.widget_common_cta_text}
            buttonType={ButtonType.primary}
            borderRadius={8}
            onPress={() => openWebAddress(settings.widget_common_cta_url)}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  widget: {
    paddingVertical: 16,
  },
  list: {
    paddingHorizontal: 16,
  },
  cta: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    marginTop: 16,
  },
});

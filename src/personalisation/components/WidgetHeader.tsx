import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '../../assets/icons';
import { BrivaneText } from '../../ui/BrivaneText';
import { GetIcon, IconType } from '../../ui/GetIcon';
import { Typography } from '../../theme/typography';
import { openWebAddress } from '../openWebAddress';
import { WidgetTitle } from './WidgetTitle';
import type { DYWidgetConfiguration } from '../types';
import { colorOf, isYes } from '../widgetSettings';

type Props = {
  settings: DYWidgetConfiguration;
  /** The list draws its call to action as a button under its cards instead. */
  withCallToAction: boolean;
};

/** A call to action is drawn only with its text: without one it would be a nameless link. */
export const hasCallToAction = (settings: DYWidgetConfiguration): boolean =>
  isYes(settings.widget_show_common_cta) && (settings.widget_common_cta_text ?? '') !== '';

/** A product widget's title at the left and, at the right, its call to action with an arrow. */
export const WidgetHeader = ({ settings, withCallToAction }: Props) => {
  const title = isYes(settings.product_show_product_name);
  const cta = withCallToAction && hasCallToAction(settings);
  if (!title && !cta) {
    return null;
  }
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        {title ? <WidgetTitle settings={settings} fontSize={16} /> : null}
      </View>
      {cta ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openWebAddress(settings.widget_common_cta_url)}
          style={styles.cta}>
          <BrivaneText
            text={settings.widget_common_cta_text}
            appearance={Typography.BOLD}
            fontSize={12}
            color={colorOf(settings.widget_common_cta_text_color) ?? 'black'}
            style={styles.ctaText}
          />
          <GetIcon iconType={IconType.IMG} selectedImage={Icons.IcArrow} width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: {
    flex: 1,
  },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 8,
  },
  ctaText: {
    lineHeight: 18,
  },
});

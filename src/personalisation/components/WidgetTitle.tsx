import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { BrivaneText } from '../../ui/BrivaneText';
import { Typography } from '../../theme/typography';
import type { DYWidgetConfiguration } from '../types';
import { colorOf } from '../widgetSettings';

type Props = {
  settings: DYWidgetConfiguration;
  /** 16 for product widgets, 20 for image widgets; the line is half as high again. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
};

/** A widget's title in its configured colour (black when that is no colour); a heading to screen readers. */
export const WidgetTitle = ({ settings, fontSize, style }: Props) => (
  <BrivaneText
    text={settings.widget_title_text ?? ''}
    appearance={Typography.BOLD}
    fontSize={fontSize}
    color={colorOf(settings.widget_title_text_color) ?? 'black'}
    accessibilityRole="header"
    style={[{ lineHeight: fontSize * 1.5 }, style]}
  />
);

import React, { memo } from 'react';
import { View } from 'react-native';
import type { DYWidget } from '../../personalisation/types';

type Props = {
  widget: DYWidget;
  /** The uids of every wishlisted product, for the widget's hearts. */
  followIdsList: number[];
  /** Run after a heart press in the widget: the screen's refresh. */
  onToggleClick: () => void;
};

/**
 * One personalisation campaign of the wishlist, in a row, among the footer widgets or in the
 * drawer. The row keeps its place and key whatever the campaign draws; the campaign's own
 * widget is drawn inside it by the widget dispatcher of the personalisation feature.
 */
export const CampaignWidget = memo(({ widget }: Props) => (
  <View testID={`campaign:${widget.campaignName}`} />
));

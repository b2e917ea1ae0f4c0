import React, { memo } from 'react';
import { View } from 'react-native';
import { PlotDY, plotDYItemsOf } from '../../../personalisation/PlotDY';
import type { DYWidget } from '../../../personalisation/types';

type Props = {
  widget: DYWidget;
  /** The uids of every wishlisted product, for the widget's hearts. */
  followIdsList: number[];
  /** Run after a heart press in the widget: the screen's refresh. */
  onToggleClick: () => void;
};

/** One personalisation campaign of the wishlist, in a row or among the footer widgets. */
export const CampaignWidget = memo(({ widget, followIdsList, onToggleClick }: Props) => (
  <View testID={`campaign:${widget.campaignName}`}>
    <PlotDY
      nuvik_template_name={widget.configuration.nuvik_template_name ?? ''}
      items={plotDYItemsOf(widget)}
      onToggleClick={onToggleClick}
      followIdsList={followIdsList}
    />
  </View>
));

import React from 'react';
import { View } from 'react-native';
import { textOf } from '../../../../core/readers';
import { GetIcon, IconType } from '../../../../ui/GetIcon';

const BADGE_SIDE = 72;

/** The member's tier badge, named for screen readers: the picture alone says nothing to them. */
export const TierBadge = ({ icon }: { icon?: string }) => (
  <View accessible role="img" accessibilityLabel="Velvory tier badge">
    <GetIcon
      iconType={IconType.IMG}
      selectedImage={textOf(icon)}
      width={BADGE_SIDE}
      height={BADGE_SIDE}
    />
  </View>
);

/*
 * Formats values it is given and holds no state: the record and the texts arrive as props, pass
 * through numberOf and textOf, and are joined into display strings during render.
 * RewardsBoutiqueScreen mounts it for a logged-in shopper only and draws a VelvoryCard for a
 * guest. Its single action leaves through the bridge, so nothing here changes the record.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '../../../../assets/icons';
import { redirectToScreen } from '../../../../bridge/redirectToScreen';
import { getFormattedDate } from '../../../../core/dates';
import { numberOf, textOf } from '../../../../core/readers';
import { Route } from '../../../../core/routes';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { GetIcon, IconType } from '../../../../ui/GetIcon';
import { Palette } from '../../../../theme/palette';
import { Typography } from '../../../../theme/typography';
import type { VelvoryLandingPageData } from '../../shared/types';
import { TierBadge } from '../../shared/components/TierBadge';

type Props = {
  record: VelvoryLandingPageData;
  pointsInfoText?: string;
  expiringPointsText?: string;
  pointsInfoButtonText?: string;
};

const openPointsSummary = () => redirectToScreen(Route.PointsSummary);

/** The member's badge, balance in whole points and next expiry, and the way to the history. */
export const BoutiqueBalance = ({
  record,
  pointsInfoText,
  expiringPointsText,
  pointsInfoButtonText,
}: Props) => {
  // Zero hides the expiry line altogether. Unlike the balance, this number is shown unrounded:
  // 12.5 stays 12.5, while 1234.7 available points read as 1234.
  const expiring = numberOf(record.latestExpiringPoints);
  // May be empty when the text is missing; the pill then shows just its arrow, and the spoken
  // label falls back to 'Points summary'.
  const buttonText = textOf(pointsInfoButtonText);
  return (
    <View style={styles.row}>
      <TierBadge icon={record.tierIcon} />
      <View style={styles.column}>
        <BrivaneText
          text={`${Math.floor(numberOf(record.pointsAvailable))} ${textOf(pointsInfoText)}`}
          appearance={Typography.BOLD}
          fontSize={14}
          style={styles.balance}
        />
        {expiring !== 0 ? (
          <BrivaneText
            text={`${expiring} ${textOf(expiringPointsText)} ${getFormattedDate(
              textOf(record.expiryDate),
            )}`}
            fontSize={12}
            style={styles.expiry}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText || 'Points summary'}
          onPress={openPointsSummary}
          style={styles.pill}>
          <BrivaneText text={buttonText} appearance={Typography.BOLD} fontSize={14} />
          <GetIcon iconType={IconType.IMG} selectedImage={Icons.IcArrow} width={14} height={14} />
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The column's flex-start keeps the pill as wide as its content; by default it would stretch
 * across the column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Palette.white,
  },
  column: {
    flex: 1,
    alignItems: 'flex-start',
  },
  balance: {
    lineHeight: 21,
    marginBottom: 4,
  },
  expiry: {
    lineHeight: 18,
    marginBottom: 8,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 24,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 7,
  },
});

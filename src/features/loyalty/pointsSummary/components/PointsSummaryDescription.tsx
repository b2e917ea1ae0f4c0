/*
 * Turns the member's record and the configured texts into the block above the points history. It
 * keeps no state and loads nothing: values pass through numberOf and textOf on their way to the
 * text components, and the links of the help text are handed over as configured.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getFormattedDate } from '../../../../core/dates';
import { numberOf, textOf } from '../../../../core/readers';
import type { VelvoryScreenContent } from '../../../../store/screenContent';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { Palette } from '../../../../theme/palette';
import { TextDecoration, Typography } from '../../../../theme/typography';
import type { VelvoryLandingPageData } from '../../shared/types';

/**
 * Both levels are optional in the configuration, so each is stripped of undefined before the next
 * key can be looked up.
 */
type SummaryTexts = NonNullable<
  NonNullable<VelvoryScreenContent['pointsSummaryScreenContent']>['commonContent']
>;

type Props = {
  userDetails: VelvoryLandingPageData;
  /**
   * May be absent; the optional chaining below then hands undefined to textOf.
   */
  configData?: SummaryTexts;
};

/** The balance in whole points, the next expiry and the help text with its links. */
export const PointsSummaryDescription = ({ userDetails, configData }: Props) => {
  // The configured words and the date are joined by one space, as in 'Points Expiring On
  // 31/03/2027'.
  const expiryLine = `${textOf(configData?.pointsExpiryText)} ${getFormattedDate(
    textOf(userDetails.expiryDate),
  )}`;
  // The balance is rounded down, so 1250.75 would show as 1250 Points, never more than the member
  // has. The expiring amount keeps its decimals, as in 40.5.
  return (
    <View style={styles.block}>
      <BrivaneText
        text={`${Math.floor(numberOf(userDetails.pointsAvailable))} Points`}
        appearance={Typography.BOLD}
        fontSize={14}
        style={styles.line21}
      />
      <View style={styles.expiry}>
        <BrivaneText
          text={String(numberOf(userDetails.latestExpiringPoints))}
          appearance={Typography.BOLD}
          fontSize={14}
          style={styles.line21}
        />
        <BrivaneText
          text={expiryLine}
          appearance={Typography.SMALL}
          fontSize={12}
          style={styles.line18}
        />
      </View>
      {/* A shade darker than the design's mid grey, so the small print reads at full contrast. */}
      <BrivaneText
        text={textOf(configData?.subText)}
        appearance={Typography.SMALL}
        fontSize={12}
        color={Palette.grey_70}
        style={styles.line18}
      />
      <BrivaneText
        text={textOf(configData?.faqText?.text)}
        actions={configData?.faqText?.hyperTextContent}
        linkDecoration={TextDecoration.UNDERLINE}
        fontSize={14}
        style={styles.line21}
      />
    </View>
  );
};

/**
 * The line heights are one and a half times the font sizes they go with: 21 for 14 and 18 for 12.
 * A changed font size needs its partner changed too.
 */
const styles = StyleSheet.create({
  block: {
    padding: 16,
    gap: 10,
    alignItems: 'flex-start',
  },
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  line21: { lineHeight: 21 },
  line18: { lineHeight: 18 },
});

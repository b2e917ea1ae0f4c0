import React, { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { textOrNumberOf } from '../../../../core/readers';
import type { VelvoryRule, VelvoryRulesResponse } from '../../shared/types';
import { BoutiqueTitle } from './BoutiqueTitle';
import { RewardsCarouselItem } from './RewardsCarouselItem';

type Props = {
  title: string;
  rulesData?: VelvoryRulesResponse;
  /** The member's balance; absent for a guest, who applies no rule. */
  balance?: number;
  addRulePoints: (activityRuleId: string, add: boolean) => Promise<void>;
};

/** The rule cards leave this much of the window beside them, so the next card peeks in. */
const CARD_INSET = 82;
const CARD_MARGIN = 6;

const ruleKey = (_rule: VelvoryRule, index: number) => String(index);

/** A rule whose cost is not a number is left to the platform to refuse. */
const coversRule = (rule: VelvoryRule, balance: number | undefined): boolean => {
  if (balance === undefined) {
    return false;
  }
  const cost = Number(textOrNumberOf(rule.discountPoints));
  return textOrNumberOf(rule.discountPoints) === '' || !Number.isFinite(cost) || cost <= balance;
};

/** The redemption rules under their title, one card at a time, snapping to the centre. */
export const RewardsCarousel = ({ title, rulesData, balance, addRulePoints }: Props) => {
  const cardWidth = useWindowDimensions().width - CARD_INSET;
  const renderRule = useCallback<ListRenderItem<VelvoryRule>>(
    ({ item }) => (
      <RewardsCarouselItem
        item={item}
        rulesData={rulesData}
        canApply={coversRule(item, balance)}
        addRulePoints={addRulePoints}
        width={cardWidth}
      />
    ),
    [rulesData, balance, addRulePoints, cardWidth],
  );
  const rules = rulesData?.payload?.eligibleRules ?? [];
  if (rules.length === 0) {
    return null;
  }
  return (
    <>
      <BoutiqueTitle text={title} style={styles.title} />
      {/* The row scrolls sideways, so it takes the keyboard's focus for those who scroll with keys. */}
      <FlatList
        horizontal
        focusable
        role="group"
        accessibilityLabel={title || 'Rewards'}
        data={rules}
        renderItem={renderRule}
        keyExtractor={ruleKey}
        extraData={rulesData}
        snapToInterval={cardWidth + 2 * CARD_MARGIN}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={styles.rules}
      />
    </>
  );
};

const styles = StyleSheet.create({
  title: { margin: 16 },
  rules: {
    marginHorizontal: 8,
    marginBottom: 16,
    flexGrow: 0,
  },
});

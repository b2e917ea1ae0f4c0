import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../../../assets/icons';
import { textOf, textOrNumberOf } from '../../../../core/readers';
import { BrivaneButton, ButtonType } from '../../../../ui/BrivaneButton';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { IconSize } from '../../../../ui/GetIcon';
import { Palette } from '../../../../theme/palette';
import { Typography } from '../../../../theme/typography';
import type { VelvoryRule, VelvoryRulesResponse } from '../../shared/types';

type Props = {
  item: VelvoryRule;
  rulesData?: VelvoryRulesResponse;
  /** The shopper may apply this rule: a member whose balance covers its points. */
  canApply: boolean;
  addRulePoints: (activityRuleId: string, add: boolean) => Promise<void>;
  /** The card's width: the window's less the carousel's margins. */
  width: number;
};

/**
 * Whether a rule is the applied one, and whether its button may be pressed: only while no rule
 * is applied, or for the applied rule itself. An answer that does not say which rule is applied
 * leaves every button disabled.
 */
export const ruleState = (
  rule: VelvoryRule,
  rulesData: VelvoryRulesResponse | undefined,
): { applied: boolean; enabled: boolean } => {
  const current = rulesData?.payload?.currentRuleApplied;
  const applied = current !== undefined && current !== null && current === rule.id;
  return { applied, enabled: current === null || applied };
};

// The applied rule's button removes it; any other rule's button applies it.
const REMOVE_LOOK = {
  icon: Icons.IcDeleteIcon,
  iconSize: IconSize.MEDIUM,
  buttonType: ButtonType.secondary,
  fillColor: Palette.white,
} as const;
const APPLY_LOOK = {
  icon: Icons.IcAddToBag,
  buttonType: ButtonType.primary,
  fillColor: Palette.brand_red,
} as const;

/** One redemption rule: its name, discount and points, and the button that applies or removes it. */
export const RewardsCarouselItem = memo(
  ({ item, rulesData, canApply, addRulePoints, width }: Props) => {
    const state = ruleState(item, rulesData);
    const { applied } = state;
    // The applied rule can always be removed; another only by a member whose balance covers it.
    const enabled = state.enabled && (applied || canApply);
    // The card is busy while the change it started runs, and only then.
    const [changing, setChanging] = useState(false);
    const name = textOf(item.name);
    const press = () => {
      setChanging(true);
      const done = () => setChanging(false);
      (applied ? addRulePoints('', false) : addRulePoints(textOf(item.id), true)).then(done, done);
    };
    return (
      <View style={[styles.card, { width }]}>
        <View style={styles.texts}>
          <BrivaneText
            text={name}
            appearance={Typography.BOLD}
            fontSize={14}
            style={styles.line21}
          />
          <BrivaneText
            text={`${textOrNumberOf(item.discountPercentage)} off`}
            fontSize={12}
            style={styles.line18}
          />
          <BrivaneText
            text={`for ${textOrNumberOf(item.discountPoints)} points`}
            appearance={Typography.BOLD}
            fontSize={12}
            style={styles.line18}
          />
        </View>
        <BrivaneButton
          {...(applied ? REMOVE_LOOK : APPLY_LOOK)}
          borderRadius={8}
          buttonVerticalPadding={8}
          buttonHorizontalPadding={8}
          accessibilityLabel={`${applied ? 'Remove' : 'Apply'} ${name}`}
          loading={changing}
          disabled={!enabled}
          onPress={press}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 6,
  },
  texts: {
    flex: 1,
    marginRight: 12,
  },
  line21: { lineHeight: 21 },
  line18: { lineHeight: 18 },
});

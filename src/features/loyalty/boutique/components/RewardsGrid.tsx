/*
 * Lays the rewards of one tab out in rows of two cards and draws the optional note that goes above
 * them. The grid keeps no state: it works out each cell's busy and unavailable flags from the two
 * uid sets in its props, and the cell turns product, balance and busy flag into the item its card
 * draws. A press travels the other way, from the card through the cell to onAdd, which receives
 * the product.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../../../assets/icons';
import { numberOf } from '../../../../core/readers';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { GetIcon, IconType } from '../../../../ui/GetIcon';
import { Palette } from '../../../../theme/palette';
import { isUnavailable, toCardItem } from '../rewardCards';
import type { CollectionItem } from '../../shared/types';
import { VerticalProductCard } from './VerticalProductCard';

const INFO_BACKGROUND = '#EBF8FF';

/** The note above the rewards; none for an empty message. */
export const CollectionMessage = ({ message }: { message: string }) =>
  message === '' ? null : (
    <View style={styles.info}>
      <GetIcon
        iconType={IconType.IMG}
        selectedImage={Icons.IcInfo}
        width={20}
        height={20}
        style={styles.infoIcon}
      />
      <View style={styles.infoText}>
        <BrivaneText text={message} fontSize={14} style={styles.line21} />
      </View>
    </View>
  );

type CellProps = {
  product: CollectionItem;
  balance: number;
  busy: boolean;
  unavailable: boolean;
  buttonTitle: string;
  onAdd: (product: CollectionItem) => void;
};

/**
 * The flags arrive as plain booleans, not as the sets they come from. When an add starts and the
 * set of running adds is replaced, only the cell whose flag flips sees a changed prop, provided
 * product and onAdd keep their identity.
 */
const RewardCell = memo(
  ({ product, balance, busy, unavailable, buttonTitle, onAdd }: CellProps) => {
    // The card is memoized and compares item by reference, so an object built inline would make it
    // draw again whenever the cell does.
    const item = useMemo(() => toCardItem(product, balance, busy), [product, balance, busy]);
    // The card calls onClick without arguments, so the product is bound here.
    const onClick = useCallback(() => {
      onAdd(product);
    }, [onAdd, product]);
    return (
      <VerticalProductCard
        item={item}
        isDisabled={unavailable}
        buttonTitle={buttonTitle}
        onClick={onClick}
      />
    );
  },
);

/**
 * Pairs the items in order: five items give rows of 2, 2 and 1, and an empty list gives no rows.
 * The comma in <T,> keeps the TSX parser from reading the type parameter as a tag.
 */
const inRowsOfTwo = <T,>(items: readonly T[]): T[][] =>
  items.reduce<T[][]>((rows, item, index) => {
    if (index % 2 === 0) {
      rows.push([item]);
    } else {
      // An odd index comes right after the even one that opened the row, so a last row exists here
      // and no item is dropped.
      rows[rows.length - 1]?.push(item);
    }
    return rows;
  }, []);

type Props = {
  rewards: readonly CollectionItem[];
  /** The member's balance; a guest's is 0. */
  balance: number;
  /** The rewards whose add is running. */
  addingUids: ReadonlySet<number>;
  /** The rewards in the bag already: at launch, or added on this screen. */
  takenUids: ReadonlySet<number>;
  buttonTitle: string;
  onAdd: (product: CollectionItem) => void;
};

/**
 * The rewards of the selected tab, two to a row. It does not scroll by itself: the screen's
 * scroll view scrolls it, so no list is nested in another.
 */
export const RewardsGrid = ({
  rewards,
  balance,
  addingUids,
  takenUids,
  buttonTitle,
  onAdd,
}: Props) => (
  <View style={styles.grid}>
    {inRowsOfTwo(rewards).map((row, rowIndex) => (
      <View key={rowIndex} style={styles.row}>
        {row.map((product, column) => (
          <RewardCell
            key={rowIndex * 2 + column}
            product={product}
            balance={balance}
            busy={addingUids.has(numberOf(product.uid))}
            unavailable={isUnavailable(product, takenUids)}
            buttonTitle={buttonTitle}
            onAdd={onAdd}
          />
        ))}
      </View>
    ))}
  </View>
);

/**
 * With an odd number of rewards the last row holds one card; space-between places a lone child at
 * the start, under the first column.
 */
const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    backgroundColor: INFO_BACKGROUND,
    borderRadius: 8,
    padding: 8,
    marginTop: 16,
  },
  infoIcon: {
    marginRight: 8,
    marginTop: 2,
  },
  infoText: { flex: 1 },
  line21: { lineHeight: 21 },
  grid: {
    backgroundColor: Palette.white,
    paddingVertical: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
});

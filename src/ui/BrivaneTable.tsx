import React, { memo, useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { textOrNumberOf } from '../core/readers';
import { BrivaneSpinner } from './BrivaneSpinner';
import { BrivaneText } from './BrivaneText';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';

export type TableRow = Readonly<Record<string, unknown>>;

export type BrivaneTableProps = {
  /** The rows, in order. */
  data?: readonly TableRow[];
  /** The field shown in each column, in order. */
  dataKeys?: readonly string[];
  /** One header cell per title. */
  headerItems?: readonly string[];
  /** One footer cell per text. */
  footerItems?: readonly string[];
  /** Called when the end of the rows comes within half a visible length, and again after more rows. */
  onEndReached?: () => void;
  /** While set, the busy indicator takes the footer's place. */
  loadingData?: boolean;
};

const EMPTY_TEXT = 'No records found';
const TABLE_BORDER = '#D9D9D9';
const CELL_SEPARATOR = 'rgba(255,255,255,0.2)';
const NO_ITEMS: readonly string[] = [];

const rowKey = (_row: TableRow, index: number) => String(index);

type BandProps = { items: readonly string[]; background: string };

/** The header and the footer: white bold titles on a coloured band, cells split by faint lines. */
const Band = ({ items, background }: BandProps) => (
  <View style={[styles.row, { backgroundColor: background }]}>
    {items.map((item, index) => (
      <View
        key={index}
        style={[styles.bandCell, index < items.length - 1 ? styles.separated : null]}>
        <BrivaneText
          text={item}
          appearance={Typography.BOLD}
          fontSize={12}
          color={Palette.white}
          style={styles.lineHeight}
        />
      </View>
    ))}
  </View>
);

type RowProps = {
  row: TableRow;
  dataKeys: readonly string[];
  headerItems: readonly string[];
  striped: boolean;
};

/** What a screen reader reads for a row: each cell in column order, under its column's name. */
const rowLabelOf = (
  row: TableRow,
  dataKeys: readonly string[],
  headerItems: readonly string[],
): string =>
  dataKeys
    .map((key, index) => [headerItems[index] ?? '', textOrNumberOf(row[key])].join(' ').trim())
    .join(', ');

// One element for a screen reader: a row of separate cells would be read without its columns.
const Row = memo(({ row, dataKeys, headerItems, striped }: RowProps) => (
  <View
    accessible
    role="group"
    accessibilityLabel={rowLabelOf(row, dataKeys, headerItems)}
    style={[styles.row, striped ? styles.stripe : null]}>
    {/* Cells are keyed by position: a field may be shown in two columns. */}
    {dataKeys.map((key, index) => (
      <View key={index} style={styles.dataCell}>
        <BrivaneText
          text={textOrNumberOf(row[key])}
          fontSize={12}
          color={Palette.black}
          style={styles.lineHeight}
        />
      </View>
    ))}
  </View>
));

const EmptyRows = () => (
  <View style={styles.empty}>
    <BrivaneText
      text={EMPTY_TEXT}
      appearance={Typography.MEDIUM}
      fontSize={14}
      // grey_50 on white reads at 3.9:1, below the 4.5:1 small text needs.
      color={Palette.grey_70}
      textAlign="center"
    />
  </View>
);

/** A scrolling table: a black header, zebra rows and a red footer that gives way to a spinner. */
export const BrivaneTable = ({
  data,
  dataKeys = NO_ITEMS,
  headerItems = NO_ITEMS,
  footerItems = NO_ITEMS,
  onEndReached,
  loadingData = false,
}: BrivaneTableProps) => {
  const renderRow = useCallback<ListRenderItem<TableRow>>(
    ({ item, index }) => (
      <Row row={item} dataKeys={dataKeys} headerItems={headerItems} striped={index % 2 === 1} />
    ),
    [dataKeys, headerItems],
  );

  return (
    <View style={styles.box}>
      <FlatList
        testID="tableRows"
        // In the browser a scrolling area must take the keyboard's focus to be scrolled by keys.
        focusable={Platform.OS === 'web'}
        data={data}
        keyExtractor={rowKey}
        renderItem={renderRow}
        bounces={false}
        ListHeaderComponent={<Band items={headerItems} background={Palette.black} />}
        ListEmptyComponent={EmptyRows}
        ListFooterComponent={
          loadingData ? (
            <BrivaneSpinner color={Palette.black} />
          ) : (
            <Band items={footerItems} background={Palette.brand_red} />
          )
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  // The box hugs short tables and shrinks to the space it has, where the rows scroll.
  box: {
    flexShrink: 1,
    borderWidth: 1,
    borderColor: TABLE_BORDER,
  },
  row: {
    flexDirection: 'row',
  },
  bandCell: {
    flex: 1,
    padding: 8,
  },
  separated: {
    borderRightWidth: 1,
    borderRightColor: CELL_SEPARATOR,
  },
  dataCell: {
    flex: 1,
    padding: 10,
  },
  stripe: {
    backgroundColor: Palette.grey_05,
  },
  lineHeight: {
    lineHeight: 18,
  },
  empty: {
    padding: 20,
  },
});

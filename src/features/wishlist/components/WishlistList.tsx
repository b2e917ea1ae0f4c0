import React, { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { CellRendererProps, ListRenderItem } from 'react-native';
import { isIos } from '../../../core/platform';
import { isRecord } from '../../../core/readers';
import type { Product } from '../../../network/types';
import { DY_TEMPLATES } from '../../../personalisation/constants';
import type { DYWidget } from '../../../personalisation/types';
import { useAppSelector } from '../../../store/hooks';
import { Palette } from '../../../theme/palette';
import { BrivaneSpinner } from '../../../ui/BrivaneSpinner';
import type { StickyHeaderEntry, WishlistRow, WishlistViewModel } from '../types';
import type { WishlistTexts } from '../wishlistTexts';
import { CampaignWidget } from './CampaignWidget';
import { EmptyWishlist } from './EmptyWishlist';
import { WishlistItem } from './WishlistItem';
import { WishlistStickyHeader } from './WishlistStickyHeader';

/**
 * Rows rendered with the list's first frame: the campaign rows, the action bar and the products
 * a phone's first screen shows; the rest follow frame by frame, so the list stands sooner.
 */
const FIRST_SCREEN_ROWS = 7;
/**
 * Screens of rows kept drawn around the visible one: five ahead and five behind, which still
 * holds a whole page ahead, so the list's end (and its next page) is reached as the shopper
 * scrolls. A long list scrolled fast lays out its drawn rows again each time a row comes or
 * goes, so fewer drawn rows than the list's default keep a phone's frames on time.
 */
const DRAWN_SCREENS = 11;
/**
 * Rows drawn in one go when the list grows (a new page, or scrolling towards its end): a few at
 * a time, so no single task holds the phone for a whole page of rows.
 */
const ROWS_PER_BATCH = 3;
/** `handleLoadMore` runs once the end is within half a visible length. */
const END_REACHED_THRESHOLD = 0.5;
/** The campaigns placed above the products, and the drawer's, are not repeated below them. */
const PLACED_CAMPAIGNS: ReadonlySet<string> = new Set([
  DY_TEMPLATES.DY_WISHLIST_WIDGET_01,
  DY_TEMPLATES.DY_WISHLIST_WIDGET_02,
  DY_TEMPLATES.DY_WISHLIST_WIDGET_06,
]);

type RowData = WishlistRow['data'];

const isWidget = (data: RowData): data is DYWidget =>
  isRecord(data) && 'templateName' in data && typeof data.templateName === 'string';
const isProduct = (data: RowData): data is Product =>
  isRecord(data) && 'uid' in data && typeof data.uid === 'number';

/** A product row's key is its uid; any other row's is its place in the list. */
const keyOfRow = ({ data }: WishlistRow, index: number): string =>
  isProduct(data) ? String(data.uid) : `wishlist-item-${index}`;

/** The action bar's place, pinned once the list scrolls past it; none without an action bar. */
const pinnedRowsOf = (rows: WishlistRow[]): number[] | undefined => {
  const index = rows.findIndex(row => Array.isArray(row.data));
  return index < 0 ? undefined : [index];
};

/** Every campaign below the last page: all of them above an empty wishlist. */
const footerWidgetsOf = (widgets: DYWidget[], hasProducts: boolean): DYWidget[] =>
  hasProducts ? widgets.filter(widget => !PLACED_CAMPAIGNS.has(widget.templateName)) : widgets;

// The action bar and the campaigns read what changes often from here, so the rows' render
// function stays the same and a tick renders only the ticked row and the action bar again.
const ActionBarContext = createContext<StickyHeaderEntry[]>([]);
type CampaignInputs = { followIdsList: number[]; onToggleClick: () => void };
const CampaignContext = createContext<CampaignInputs>({
  followIdsList: [],
  onToggleClick: () => {},
});

const ActionBarRow = memo(() => <WishlistStickyHeader entries={useContext(ActionBarContext)} />);

const CampaignRow = memo(({ widget }: { widget: DYWidget }) => {
  const { followIdsList, onToggleClick } = useContext(CampaignContext);
  return (
    <CampaignWidget widget={widget} followIdsList={followIdsList} onToggleClick={onToggleClick} />
  );
});

// A campaign's overlays reach over its neighbours, so its cell is stacked above theirs.
// The list's own cell props (layout and focus tracking) are handed on unchanged.
const WishlistCell = ({
  item,
  style,
  children,
  cellKey: _key,
  index: _index,
  ...cell
}: CellRendererProps<WishlistRow>) => (
  <View {...cell} style={[style, isWidget(item.data) && styles.raised]}>
    {children}
  </View>
);

type Props = {
  viewModel: WishlistViewModel;
  texts: WishlistTexts;
  followIdsList: number[];
  refreshing: boolean;
  onPullToRefresh: () => void;
};

/** The wishlist's campaigns, action bar and products, page after page. */
export const WishlistList = ({
  viewModel,
  texts,
  followIdsList,
  refreshing,
  onPullToRefresh,
}: Props) => {
  const {
    finalData,
    wishlistData,
    dYData,
    nextId,
    loadingMore,
    selectedItems,
    busyUids,
    stickyHeaderData,
    handleLoadMore,
    handleAddToCart,
    openBottomSheet,
    toggleSelectItem,
    isItemSelected,
    refreshList,
  } = viewModel;
  const tabBarHeight = useAppSelector(state => state.user.tabBarHeight);

  const campaignInputs = useMemo(
    () => ({ followIdsList, onToggleClick: refreshList }),
    [followIdsList, refreshList],
  );
  const moveOneToBag = useCallback(
    (product: Product) => handleAddToCart([product]),
    [handleAddToCart],
  );
  const renderRow = useCallback<ListRenderItem<WishlistRow>>(
    ({ item: { data } }) => {
      if (Array.isArray(data)) {
        return <ActionBarRow />;
      }
      if (isWidget(data)) {
        return <CampaignRow widget={data} />;
      }
      if (isProduct(data)) {
        return (
          <WishlistItem
            product={data}
            firstButtonText={texts.bagButton}
            secondButtonText={texts.removeButton}
            checked={isItemSelected(data)}
            busy={busyUids.has(data.uid ?? 0)}
            onAddToBag={moveOneToBag}
            onRemove={openBottomSheet}
            onToggle={toggleSelectItem}
          />
        );
      }
      return null;
    },
    [texts, isItemSelected, busyUids, moveOneToBag, openBottomSheet, toggleSelectItem],
  );

  const pinnedRows = useMemo(() => pinnedRowsOf(finalData), [finalData]);
  const hasProducts = wishlistData.length > 0;
  const footerWidgets = useMemo(() => footerWidgetsOf(dYData, hasProducts), [dYData, hasProducts]);
  const footer = loadingMore ? (
    <View style={styles.footerSpinner}>
      <BrivaneSpinner color={Palette.black} />
    </View>
  ) : nextId === '' ? (
    <>
      {footerWidgets.map((widget, index) => (
        <CampaignRow key={`${widget.campaignName}:${index}`} widget={widget} />
      ))}
    </>
  ) : null;

  return (
    <View style={[styles.listArea, isIos && { marginBottom: tabBarHeight + 16 }]}>
      <ActionBarContext.Provider value={stickyHeaderData}>
        <CampaignContext.Provider value={campaignInputs}>
          <FlatList
            data={finalData}
            extraData={selectedItems}
            renderItem={renderRow}
            keyExtractor={keyOfRow}
            initialNumToRender={FIRST_SCREEN_ROWS}
            windowSize={DRAWN_SCREENS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            CellRendererComponent={WishlistCell}
            stickyHeaderIndices={pinnedRows}
            onEndReached={handleLoadMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            ListEmptyComponent={EmptyWishlist}
            ListFooterComponent={footer}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullToRefresh} />}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
          />
        </CampaignContext.Provider>
      </ActionBarContext.Provider>
    </View>
  );
};

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  raised: { zIndex: 1 },
  footerSpinner: { paddingVertical: 16 },
});

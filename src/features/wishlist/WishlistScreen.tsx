import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { DeviceEventEmitter, FlatList, StyleSheet, View } from 'react-native';
import type { CellRendererProps, ListRenderItem } from 'react-native';
import { useConnectionReturn } from '../../app/connectivity/useConnectivity';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import type { SliderProps } from '../../app/frame/ScreenLayout';
import { LoadingView } from '../../app/LoadingView';
import { AppEvents } from '../../core/events';
import { isIos } from '../../core/platform';
import { isRecord } from '../../core/readers';
import type { Product } from '../../network/types';
import { useAppSelector } from '../../store/hooks';
import { wishlistContentOf } from '../../store/screenContent';
import { BottomSheet } from '../../ui/BottomSheet';
import { BrivaneSpinner } from '../../ui/BrivaneSpinner';
import { RetryComponent } from '../../ui/RetryComponent';
import { Palette } from '../../theme/palette';
import { DY_TEMPLATES } from '../../personalisation/constants';
import { ProductDrawerSlider } from '../../personalisation/ProductDrawerSlider';
import type { DYWidget } from '../../personalisation/types';
import { CampaignWidget } from './components/CampaignWidget';
import { EmptyWishlist } from './components/EmptyWishlist';
import { WishlistItem } from './components/WishlistItem';
import { WishlistRemoveSheet } from './components/WishlistRemoveSheet';
import { WishlistStickyHeader } from './components/WishlistStickyHeader';
import type { StickyHeaderEntry, WishlistRow } from './types';
import { useWishlistViewModel } from './useWishlistViewModel';
import { WishlistDataModel } from '../../commerce/WishlistDataModel';
import { wishlistTextsOf } from './wishlistTexts';

/** After the host's navigation comes back to the module, the list is loaded again this late. */
const FOCUS_RELOAD_MS = 500;
/**
 * Rows drawn with the list's first frame: the campaign rows, the action bar and the products a
 * phone's first screen shows; the rest follow frame by frame, so the list stands sooner.
 */
const FIRST_SCREEN_ROWS = 7;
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

// The action bar and the campaigns read what changes often from here, so the rows' drawing
// function stays the same and a tick redraws only the ticked row and the action bar.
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

const renderSlider = (slider: SliderProps) => <ProductDrawerSlider {...slider} />;

/** Runs the screen's first loads when it mounts. */
const FirstShow = ({ onShow }: { onShow: () => void }) => {
  useEffect(() => {
    onShow();
  }, [onShow]);
  return null;
};

/** The shopper's wishlist: campaigns, the action bar and the products, page after page. */
export const WishlistScreen = () => {
  const [dataModel] = useState(() => new WishlistDataModel());
  const viewModel = useWishlistViewModel(dataModel);
  const {
    finalData,
    wishlistData,
    dYData,
    nextId,
    loading,
    loadingMore,
    selectedItems,
    currentItem,
    followId,
    sliderData,
    stickyHeaderData,
    bottomSheetRef,
    fetchWishlist,
    getWishlistedIds,
    handleLoadMore,
    handleAddToCart,
    openBottomSheet,
    handleFirstButtonPress,
    toggleSelectItem,
    isItemSelected,
  } = viewModel;
  const content = useAppSelector(state => wishlistContentOf(state.config));
  const texts = useMemo(() => wishlistTextsOf(content), [content]);
  const tabBarHeight = useAppSelector(state => state.user.tabBarHeight);
  // Until a full load of this screen has ended, no page having arrived is no failure yet.
  const [loadEnded, setLoadEnded] = useState(false);

  const fullLoad = useCallback(() => {
    fetchWishlist().finally(() => setLoadEnded(true));
  }, [fetchWishlist]);

  /** The screen's refresh: the wishlisted ids and a full load, side by side. */
  const refresh = useCallback(() => {
    getWishlistedIds();
    fullLoad();
  }, [getWishlistedIds, fullLoad]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = DeviceEventEmitter.addListener(AppEvents.NATIVE_NAVIGATION_FOCUS, () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        fullLoad();
      }, FOCUS_RELOAD_MS);
      timers.add(timer);
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [fullLoad]);

  // A returning connection reloads the wishlist; the shown rows stay mounted meanwhile.
  useConnectionReturn(refresh);

  const followIdsList = useMemo(() => followId?.data?.products ?? [], [followId]);
  const campaignInputs = useMemo(
    () => ({ followIdsList, onToggleClick: refresh }),
    [followIdsList, refresh],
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
            onAddToBag={moveOneToBag}
            onRemove={openBottomSheet}
            onToggle={toggleSelectItem}
          />
        );
      }
      return null;
    },
    [texts, isItemSelected, moveOneToBag, openBottomSheet, toggleSelectItem],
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

  const sheetProducts = useMemo(
    () => (currentItem ? [currentItem] : selectedItems),
    [currentItem, selectedItems],
  );
  const sheetTexts = currentItem ? texts.currentItem : texts.selectedItems;

  const body = () => {
    if (loading || (nextId === undefined && !loadEnded)) {
      return <LoadingView />;
    }
    if (nextId === undefined) {
      // No page has ever arrived: an empty wishlist would be untrue.
      return <RetryComponent onPress={refresh} />;
    }
    return (
      <>
        <View style={[styles.listArea, isIos && { marginBottom: tabBarHeight + 16 }]}>
          <ActionBarContext.Provider value={stickyHeaderData}>
            <CampaignContext.Provider value={campaignInputs}>
              <FlatList
                data={finalData}
                extraData={selectedItems}
                renderItem={renderRow}
                keyExtractor={keyOfRow}
                initialNumToRender={FIRST_SCREEN_ROWS}
                CellRendererComponent={WishlistCell}
                stickyHeaderIndices={pinnedRows}
                onEndReached={handleLoadMore}
                onEndReachedThreshold={END_REACHED_THRESHOLD}
                ListEmptyComponent={EmptyWishlist}
                ListFooterComponent={footer}
                bounces={false}
                overScrollMode="never"
                showsVerticalScrollIndicator={false}
              />
            </CampaignContext.Provider>
          </ActionBarContext.Provider>
        </View>
        <BottomSheet ref={bottomSheetRef}>
          <WishlistRemoveSheet
            products={sheetProducts}
            title={sheetTexts.title}
            subtitle={sheetTexts.subtitle}
            firstButtonText={texts.confirmButton}
            secondButtonText={texts.cancelButton}
            onFirstButtonPress={handleFirstButtonPress}
            sheetRef={bottomSheetRef}
          />
        </BottomSheet>
      </>
    );
  };

  return (
    <ScreenLayout
      headerTitle={texts.headerTitle}
      sliderData={sliderData}
      followId={followIdsList}
      onToggleHeart={refresh}
      renderSlider={renderSlider}>
      <FirstShow onShow={refresh} />
      {body()}
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  raised: { zIndex: 1 },
  footerSpinner: { paddingVertical: 16 },
});

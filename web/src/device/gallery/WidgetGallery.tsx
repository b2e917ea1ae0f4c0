// The widget gallery: every campaign of the sandbox drawn by its widget, each labelled with its
// campaign and template, then the UI kit. It is a root of its own beside the module's, with the
// module's store (the session, for hearts and the bag), toasts and screen frame.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenLayout } from '../../../../src/app/frame/ScreenLayout';
import { GlobalToast } from '../../../../src/app/toast/GlobalToast';
import type { LaunchProperties } from '../../../../src/core/launchProperties';
import { logger } from '../../../../src/core/logger';
import { DY_CONSTANTS } from '../../../../src/personalisation/constants';
import { PlotDY, plotDYItemsOf } from '../../../../src/personalisation/PlotDY';
import { ProductDrawerSlider } from '../../../../src/personalisation/ProductDrawerSlider';
import type { DYWidget } from '../../../../src/personalisation/types';
import { WishlistDataModel } from '../../../../src/commerce/WishlistDataModel';
import {
  addStringInDeviceStorage,
  DeviceStorageConstant,
} from '../../../../src/network/deviceStorage';
import { useAppDispatch, useStoreSession } from '../../../../src/store/hooks';
import { setUser } from '../../../../src/store/slices/userSlice';
import { store } from '../../../../src/store/store';
import { BrivaneButton } from '../../../../src/ui/BrivaneButton';
import { GalleryHeading, GalleryLabel } from './GalleryLabels';
import { loadGalleryCampaigns } from './galleryCampaigns';
import type { CampaignGroup } from './galleryCampaigns';
import { KitGallery } from './KitGallery';

/**
 * The same key registers the gallery in main.ts and picks it when a launch asks for the gallery
 * root, so both places must keep importing this constant.
 */
export const GALLERY_APP_KEY = 'BrivaneWidgetGallery';

/**
 * Both the choice of the first drawer and the choice between the drawer note and PlotDY rest on
 * this test. A widget without a template name compares unequal, so it is drawn in the page.
 */
const isDrawer = (widget: DYWidget): boolean =>
  widget.configuration.nuvik_template_name === DY_CONSTANTS.PRODUCT_DRAWER_SLIDER;

/**
 * A campaign "Spring" without a template reads "Spring · no template". Only null or undefined
 * gives the fallback; an empty template name would leave nothing after the dot.
 */
const labelOf = (widget: DYWidget): string =>
  `${widget.campaignName} · ${widget.configuration.nuvik_template_name ?? 'no template'}`;

/**
 * Hearts in the page and in the frame's slider both lead to refreshIds, so one list of ids feeds
 * them all. The kit needs no data and is drawn even while the campaigns are loading or after they
 * failed.
 */
const GalleryScreen = () => {
  const [groups, setGroups] = useState<CampaignGroup[]>([]);
  const [followIds, setFollowIds] = useState<number[]>([]);
  // Must hold the very object that sits in groups: the page finds the shown drawer by identity,
  // and a copy would leave every drawer with its button.
  const [drawer, setDrawer] = useState<DYWidget | undefined>();
  // The initializer keeps one model for the life of the screen. A new one per render would change
  // refreshIds, and with it rerun the effect below after every state change.
  const [dataModel] = useState(() => new WishlistDataModel());

  // The hearts show the shopper's wishlist; after each heart change the ids are fetched anew.
  const refreshIds = useCallback(() => {
    // An answer without data empties the list, while a failed request keeps the ids already shown.
    dataModel.getWishlistIds().then(
      ids => setFollowIds(ids.data?.products ?? []),
      (error: unknown) => logger.error('Gallery: the wishlisted ids did not load:', error),
    );
  }, [dataModel]);

  // The two loads start together and neither waits for the other, so campaigns may appear before
  // their hearts are filled. refreshIds keeps its identity, so later renders do not load again.
  useEffect(() => {
    refreshIds();
    // The locations are loaded through one Promise.all: if either fails, no group is shown at all,
    // only the log entry tells of it.
    loadGalleryCampaigns().then(
      loaded => {
        setGroups(loaded);
        // The first drawer in page order opens by itself. With groups [banner, drawer A] and
        // [drawer B], A is shown and B gets the button; without a drawer the frame receives
        // undefined.
        setDrawer(loaded.flatMap(group => group.widgets).find(isDrawer));
      },
      (error: unknown) => logger.error('Gallery: the campaigns did not load:', error),
    );
  }, [refreshIds]);

  return (
    <ScreenLayout
      headerTitle="WIDGET GALLERY"
      sliderData={drawer}
      followId={followIds}
      onToggleHeart={refreshIds}
      renderSlider={slider => <ProductDrawerSlider {...slider} />}>
      <ScrollView contentContainerStyle={styles.page}>
        {groups.map(group => (
          <View key={group.location}>
            <GalleryHeading text={`Campaigns of the location “${group.location}”`} />
            {group.widgets.map(widget => (
              <View key={widget.campaignName} style={styles.campaign}>
                <View style={styles.label}>
                  <GalleryLabel text={labelOf(widget)} />
                </View>
                {isDrawer(widget) ? (
                  // A drawer floats over the screen: it is drawn by the frame, at the right edge.
                  <View style={styles.drawerNote}>
                    <GalleryLabel
                      text={
                        drawer === widget
                          ? 'Shown in the drawer at the right edge of the screen.'
                          : 'A drawer: show it at the right edge of the screen.'
                      }
                    />
                    {drawer === widget ? null : (
                      <BrivaneButton
                        title="SHOW THIS DRAWER"
                        borderRadius={8}
                        fill={false}
                        onPress={() => setDrawer(widget)}
                      />
                    )}
                  </View>
                ) : (
                  <PlotDY
                    nuvik_template_name={widget.configuration.nuvik_template_name}
                    items={plotDYItemsOf(widget)}
                    followIdsList={followIds}
                    onToggleClick={refreshIds}
                  />
                )}
              </View>
            ))}
          </View>
        ))}
        <KitGallery />
      </ScrollView>
    </ScreenLayout>
  );
};

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time and would remount the screen, losing its state.
 */
const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { headerShown: false } as const;

/**
 * A missing, empty or non-string environment becomes 'production'. Other strings pass unchanged,
 * so { environment: 'abc' } gives 'abc'.
 */
const environmentOf = (props: LaunchProperties): string =>
  typeof props.environment === 'string' && props.environment !== ''
    ? props.environment
    : 'production';

/** The gallery's session comes from the launch panel, as the module's does. */
const GalleryRoot = ({ launch }: { launch: LaunchProperties }) => {
  useStoreSession();
  const dispatch = useAppDispatch();
  // Holds back the navigator. GalleryScreen sends its requests as soon as it mounts, so it must
  // not mount before the user is dispatched and the environment write has ended.
  const [ready, setReady] = useState(false);

  // New launch properties on a living root run this again. ready stays true then, so the screen is
  // not remounted and does not reload its campaigns.
  useEffect(() => {
    dispatch(setUser(launch));
    // The catch stands before the finally, so a failed write is logged and the gallery still opens
    // instead of staying blank.
    addStringInDeviceStorage(DeviceStorageConstant.ENV, environmentOf(launch))
      .catch((error: unknown) => logger.error('Gallery: the environment was not stored:', error))
      .finally(() => setReady(true));
  }, [dispatch, launch]);

  // The toast stands outside the ready check and the navigator, so it is mounted from the first
  // render.
  return (
    <SafeAreaView style={styles.root}>
      {ready ? (
        <NavigationContainer>
          <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
            <Stack.Screen name="gallery" component={GalleryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
      <GlobalToast />
    </SafeAreaView>
  );
};

/** The registered root of the gallery, drawn with the launch properties of the panel. */
export const WidgetGallery = (launch: LaunchProperties) => (
  <Provider store={store}>
    <SafeAreaProvider>
      <GalleryRoot launch={launch} />
    </SafeAreaProvider>
  </Provider>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingBottom: 48 },
  campaign: { paddingBottom: 16 },
  label: { paddingHorizontal: 16, paddingBottom: 4 },
  drawerNote: { paddingHorizontal: 16, gap: 8, alignItems: 'flex-start' },
});

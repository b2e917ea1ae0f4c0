import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textOf } from '../core/readers';
import { DeviceStorageConstant, addStringInDeviceStorage } from '../network/deviceStorage';
import { useAppDispatch, useAppSelector, useStoreSession } from '../store/hooks';
import { setConfigData } from '../store/slices/configSlice';
import { setSession, setUser } from '../store/slices/userSlice';
import { resetPointsCart } from '../store/slices/velvoryLandingSlice';
import { useConfigUtils } from '../app/config/useConfigUtils';
import { NetworkService } from '../app/connectivity/NetworkService';
import type { LaunchProperties } from '../core/launchProperties';
import { LoadingView } from '../app/LoadingView';
import { logger } from '../core/logger';
import { Navigator } from './Navigator';
import { receiveSessions } from './sessionHandOver';
import { GlobalToast } from '../app/toast/GlobalToast';

type Props = { launchProperties: LaunchProperties };

const DEFAULT_ENVIRONMENT = 'production';

const environmentOf = (props: LaunchProperties): string =>
  typeof props.environment === 'string' && props.environment !== ''
    ? props.environment
    : DEFAULT_ENVIRONMENT;

/**
 * The module's root view. Its start-up steps run as effects, in this order, after drawing:
 * hand its store's session to the network; store the environment and start the connectivity
 * monitor; put the configuration into the store; load the configuration; put the launch
 * properties into the store, then take the sessions the host hands over; open the gate.
 */
export const App = ({ launchProperties }: Props) => {
  const dispatch = useAppDispatch();
  const screenName = useAppSelector(state => state.user.screenName);
  const [loading, setLoading] = useState(true);
  // The store outlives roots: until this root's properties are in it, its screen name is another root's.
  const [ownPropertiesStored, setOwnPropertiesStored] = useState(false);
  const { configData, fetchRNCommonConfig } = useConfigUtils();

  // First, so every request this root's screens start carries the session of this root's store.
  useStoreSession();

  // After every drawing. The write is not awaited; requests read "ENV" when they start.
  useEffect(() => {
    addStringInDeviceStorage(DeviceStorageConstant.ENV, environmentOf(launchProperties)).catch(
      (error: unknown) => logger.error('Failed to store the environment:', error),
    );
    NetworkService.startMonitoring();
  });

  useEffect(() => {
    dispatch(setConfigData(configData));
  }, [dispatch, configData]);

  useEffect(() => {
    fetchRNCommonConfig();
  }, [fetchRNCommonConfig]);

  // A launch starts from the bag the host hands over, not from what an earlier root added.
  useEffect(() => {
    dispatch(resetPointsCart());
  }, [dispatch]);

  useEffect(() => {
    dispatch(setUser(launchProperties));
    setOwnPropertiesStored(true);
  }, [dispatch, launchProperties]);

  // After the launch properties, so a session handed over before this root listened replaces theirs.
  useEffect(() => receiveSessions(session => dispatch(setSession(session))), [dispatch]);

  useEffect(() => {
    if (ownPropertiesStored && screenName) {
      setLoading(false);
    }
  }, [ownPropertiesStored, screenName]);

  const pageType = textOf(launchProperties.screenName);

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.column}>
        {loading ? <LoadingView /> : <Navigator pageType={pageType} />}
      </View>
      <GlobalToast />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1 },
});

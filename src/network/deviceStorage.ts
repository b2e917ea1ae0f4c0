import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys of the device's key-value store. The environment is the only value kept between launches. */
export const DeviceStorageConstant = {
  ENV: 'ENV',
} as const;
export type DeviceStorageKey = (typeof DeviceStorageConstant)[keyof typeof DeviceStorageConstant];

export const addStringInDeviceStorage = async (
  key: DeviceStorageKey,
  value: string,
): Promise<void> => {
  await AsyncStorage.setItem(key, value);
};

export const readDataInDeviceStorage = async (
  key: DeviceStorageKey,
): Promise<string | undefined> => {
  const value = await AsyncStorage.getItem(key);
  return value ?? undefined;
};

import { defaultExportOf, missingLibraryNotice } from '../core/missingLibrary';

// The part of the key-value store the module uses, declared here: a host without the library
// has no types of it either, and still type-checks.
type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** Keys of the device's key-value store. The environment is the only value kept between launches. */
export const DeviceStorageConstant = {
  ENV: 'ENV',
} as const;
export type DeviceStorageKey = (typeof DeviceStorageConstant)[keyof typeof DeviceStorageConstant];

/**
 * Stands in for the key-value store when the host left it out or did not link it (its import
 * then throws): values live for this run only, and the environment starts as production.
 */
const inMemoryStore = (): KeyValueStore => {
  const values = new Map<string, string>([[DeviceStorageConstant.ENV, 'production']]);
  return {
    getItem: key => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
};

const reportNoStore = missingLibraryNotice(
  'Key-value store is not installed; the environment is kept in memory for this run.',
);

let store: KeyValueStore | undefined;

// Loaded when first needed; the `require` stays inside the `try` so that a bundler accepts the
// library's absence.
const deviceStore = (): KeyValueStore => {
  if (!store) {
    try {
      store = defaultExportOf<KeyValueStore>(require('@react-native-async-storage/async-storage'));
    } catch {
      reportNoStore();
      store = inMemoryStore();
    }
  }
  return store;
};

export const addStringInDeviceStorage = async (
  key: DeviceStorageKey,
  value: string,
): Promise<void> => {
  await deviceStore().setItem(key, value);
};

export const readDataInDeviceStorage = async (
  key: DeviceStorageKey,
): Promise<string | undefined> => {
  const value = await deviceStore().getItem(key);
  return value ?? undefined;
};

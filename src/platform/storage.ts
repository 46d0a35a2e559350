import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key-value store. Keys are the app's literal storage keys. */
export type DeviceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

export const deviceStorage: DeviceStorage = AsyncStorage;

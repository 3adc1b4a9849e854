import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

// The iOS keychain outlives an uninstall. A secret counts only beside this mark, which does not.
const markOf = (key: string) => `keychain.${key}`;

/** Secrets, in the iOS keychain or under Android's keystore. */
export const keychain = {
  /** A secret that cannot be read counts as none: its key may be lost for good. */
  async getItem(key: string): Promise<string | null> {
    if (!(await AsyncStorage.getItem(markOf(key)))) return null;
    return SecureStore.getItemAsync(key, options).catch(() => null);
  },

  async setItem(key: string, value: string) {
    await SecureStore.setItemAsync(key, value, options);
    await AsyncStorage.setItem(markOf(key), 'stored');
  },

  async removeItem(key: string) {
    await Promise.all([AsyncStorage.removeItem(markOf(key)), SecureStore.deleteItemAsync(key, options)]);
  },
};

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What the platform needs for a screen of the stack to stay as it is beneath another. Phones need nothing. */
export const screenOptions = (_isOnTop: boolean): NativeStackNavigationOptions => ({});

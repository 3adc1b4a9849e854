/* eslint-disable @typescript-eslint/no-require-imports -- An import is evaluated only where it is used. */

/** Evaluates the libraries that move the side menu, which would otherwise hold up home's first drawing. */
export function loadMenuLibraries() {
  require('react-native-reanimated');
  require('react-native-gesture-handler');
}

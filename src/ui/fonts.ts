import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';

/** The app's font families, each a weight of Cairo. */
export const fonts = {
  // iOS resolves the font's own family name to its regular weight, whatever is registered under it.
  Cairo: Cairo_400Regular,
  thin: Cairo_400Regular,
  black: Cairo_700Bold,
  'Neo sans': Cairo_500Medium,
};

export type Font = keyof typeof fonts;

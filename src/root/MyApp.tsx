import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translator } from '@/platform/translator';
import { fonts } from '@/ui/fonts';
import { Navigator } from './Navigator';

/** The root. It opens the first screen once the language is known and the fonts are in, or have failed. */
export function MyApp() {
  const [hasFonts, fontError] = useFonts(fonts);
  const [hasLanguage, setHasLanguage] = useState(false);
  useEffect(() => void translator.init().then(() => setHasLanguage(true)), []);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {hasLanguage && (hasFonts || fontError) && <Navigator />}
    </SafeAreaProvider>
  );
}

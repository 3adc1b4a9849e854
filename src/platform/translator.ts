/*
 * Keeps the app's texts and its current language in one i18next instance. The texts are bundled
 * and ready on import; `init` then applies the stored choice, and subscribers hear of each change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import ar from '@assets/langs/ar.json';
import en from '@assets/langs/en.json';
import { debugLog } from './debugLog';

export type Language = 'ar' | 'en';

/**
 * Types the keys by the English file, so an unknown key fails to compile.
 */
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
  }
}

const storageKey = 'language';
const i18n = createInstance();

// `initAsync: false` loads the texts within this call. The two `satisfies` checks make a key that
// only one language has a compile error. Escaping is off because React Native draws text literally
// and would show the entities.
void i18n.init({
  lng: 'ar',
  resources: { ar: { translation: ar satisfies typeof en }, en: { translation: en satisfies typeof ar } },
  initAsync: false,
  showSupportNotice: false,
  interpolation: { escapeValue: false },
});

export const translator = {
  /** Takes up the remembered language; Arabic stays when there is none. */
  async init() {
    // A failed read counts as no remembered language, so the start goes on.
    const remembered = await AsyncStorage.getItem(storageKey).catch(() => null);
    await i18n.changeLanguage(remembered === 'en' ? 'en' : 'ar');
  },

  currentLanguage: () => i18n.language as Language,

  /** Takes effect at once, and is remembered for the next start. */
  setNewLanguage(language: Language) {
    void i18n.changeLanguage(language);
    AsyncStorage.setItem(storageKey, language).catch(() => debugLog('language not remembered'));
  },

  subscribe(listener: () => void) {
    // The returned function must remove this same listener.
    i18n.on('languageChanged', listener);
    return () => i18n.off('languageChanged', listener);
  },

  textsIn: (language: Language) => i18n.getFixedT(language),
};

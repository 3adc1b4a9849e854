import { useState } from 'react';
import type { Direction } from '@/platform/direction';
import { type Language, translator } from '@/platform/translator';

function textsIn(language: Language) {
  const isArabic = language === 'ar';
  return {
    t: translator.textsIn(language),
    language,
    direction: (isArabic ? 'rtl' : 'ltr') as Direction,
    /** Chooses between a record's two fields for one thing. */
    inLanguage: <Value>(arabic: Value, english: Value) => (isArabic ? arabic : english),
  };
}

const texts = { ar: textsIn('ar'), en: textsIn('en') };

export type Texts = ReturnType<typeof textsIn>;

/** The language is read once: changing it replaces every screen. */
export function useTexts(): Texts {
  const [language] = useState(translator.currentLanguage);
  return texts[language];
}

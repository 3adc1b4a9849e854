/*
 * Offers Arabic and English and marks the one in use. A tap hands the language to the translator
 * and then replaces the open screens with `ChoosePage`, which so opens in the new language.
 * `onDismiss` serves only for leaving without a choice.
 */
import { StyleSheet, View } from 'react-native';
import { type Language, translator } from '@/platform/translator';
import { useRoutes } from '@/screen/useRoutes';
import { colors } from '@/ui/colors';
import { Dialog } from '@/ui/Dialog';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

export function LanguageDialog({ onDismiss }: { onDismiss(): void }) {
  const { t } = useTexts();
  return (
    <Dialog radius={15} onDismiss={onDismiss} style={styles.whole}>
      <View style={styles.bar}>
        <Text role="heading" color={colors.white} align="center">
          {t('settings.language')}
        </Text>
      </View>
      <Choice language="ar" name={t('settings.arabic')} />
      <Divider color={colors.grey} />
      <Choice language="en" name={t('settings.english')} />
    </Dialog>
  );
}

/**
 * One language as a radio button. The check mark is for the eye, `aria-checked` tells a screen
 * reader the same.
 */
function Choice({ language, name }: { language: Language; name: string }) {
  const isCurrent = useTexts().language === language;
  const { replaceAll } = useRoutes();

  // A screen keeps the language in which it was opened, so none may stay.
  function chageLang() {
    // The language must change before the new screen opens, or that screen would open in the old
    // one. Tapping the language already in use takes the same way and also ends at `ChoosePage`.
    translator.setNewLanguage(language);
    replaceAll('ChoosePage');
  }

  return (
    <Pressable
      role="radio"
      aria-checked={isCurrent}
      accessibilityLanguage={language}
      onPress={chageLang}
      style={styles.choice}
    >
      <Text bold color={colors.black}>
        {name}
      </Text>
      {isCurrent && <Icon name="check" color={colors.navy} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  whole: { padding: 0 },
  bar: { minHeight: 40, justifyContent: 'center', backgroundColor: colors.navy },
  choice: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});

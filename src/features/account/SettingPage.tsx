/*
 * Lists the settings as rows, three of which open another screen, while language and logout open a
 * dialog over this one. The language dialog's state is held here; the logout's question and its
 * state belong to `useLogout`. Both share the screen's single overlay.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/screen/Screen';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import { colors } from '@/ui/colors';
import { CommonCell } from '@/ui/CommonCell';
import { Icon, type IconName } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { LanguageDialog } from './LanguageDialog';
import { useLogout } from './useLogout';

/** The way to the contact data, the profile, the language, the password and the logout. */
export function SettingPage() {
  const { t } = useTexts();
  const { push } = useRoutes();
  const { askToLogOut, logoutDialog } = useLogout();
  // Takes precedence over the logout dialog in the overlay, so it has to become false again before
  // a question from `useLogout` could be seen.
  const [isChoosing, setChoosing] = useState(false);
  useNotifier();

  // The profile is opened with a filled `openedFrom`. That page tests only whether there is a
  // value, and then shows its back button; without one it would treat the profile as a form that
  // must be completed.
  return (
    <Screen
      title={t('settings.title')}
      overlay={isChoosing ? <LanguageDialog onDismiss={() => setChoosing(false)} /> : logoutDialog}
    >
      <Scroll contentContainerStyle={styles.column}>
        <Row icon="contact-mail" title={t('settings.contact')} onPress={() => push('Contactuspage')} />
        <Row
          icon="person-pin"
          title={t('settings.profile')}
          onPress={() => push('EditProfilePage', { openedFrom: 'sd' })}
        />
        <Row icon="language" title={t('settings.language')} onPress={() => setChoosing(true)} />
        <Row
          icon="lock"
          iconSize={24}
          title={t('settings.password')}
          onPress={() => push('ChangePasswordPage')}
        />
        <Row icon="input" title={t('settings.logout')} onPress={askToLogOut} />
      </Scroll>
    </Screen>
  );
}

interface RowProps {
  icon: IconName;
  iconSize?: number;
  title: string;
  onPress(): void;
}

/**
 * The icon is centred in a box 35 wide whatever its own size, so the titles line up: the lock at
 * 24 leaves 5.5 free on either side.
 */
function Row({ icon, iconSize = 35, title, onPress }: RowProps) {
  return (
    <Pressable onPress={onPress}>
      <CommonCell>
        <View style={styles.row}>
          <View style={styles.icon}>
            <Icon name={icon} size={iconSize} />
          </View>
          <Text font="black" size={19} color={colors.ink} style={styles.title}>
            {title}
          </Text>
        </View>
      </CommonCell>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 35, alignItems: 'center' },
  title: { flex: 1 },
});

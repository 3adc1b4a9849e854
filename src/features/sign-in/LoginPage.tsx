/*
 * Draws the sign-in form and keeps no state of its own. The hook supplies the props of both
 * fields, the check that starts the login, and the network alert, which is handed to the screen as
 * its overlay. The button and the submit key of the password field run the same function, so both
 * ways in pass the same checks.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Screen } from '@/screen/Screen';
import { AssetPicture } from '@/ui/AssetPicture';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Field } from '@/ui/Field';
import { Icon } from '@/ui/Icon';
import { PasswordField } from '@/ui/PasswordField';
import { Scroll } from '@/ui/Scroll';
import { useTexts } from '@/ui/useTexts';
import { useLogin } from './useLogin';

/** Laid out against the language, which puts each field's icon and text at the reading side. */
export function LoginPage() {
  const { t } = useTexts();
  // Follows the window, so the logo's box changes when the phone is turned: a window of 400 by 800
  // gives 280 by 240.
  const { width, height } = useWindowDimensions();
  const { fieldOf, validate, networkErrorDialog } = useLogin();

  return (
    <Screen direction="reversed" back="refused" overlay={networkErrorDialog}>
      <Scroll contentContainerStyle={styles.column}>
        <AssetPicture name="logo" style={[styles.logo, { width: width * 0.7, height: height * 0.3 }]} />
        <Field
          placeholder={t('login.memberId')}
          {...fieldOf('memberId')}
          align="end"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          end={
            <View style={styles.icon}>
              <Icon name="person" color={colors.grey} />
            </View>
          }
        />
        <PasswordField
          placeholder={t('login.password')}
          {...fieldOf('password')}
          onSubmitEditing={validate}
          align="end"
          autoComplete="current-password"
        />
        <Button title={t('login.button')} size={17} onPress={validate} style={styles.button} />
      </Scroll>
    </Screen>
  );
}

/**
 * flexGrow stretches a short form over the whole scroll area, which gives justifyContent room to
 * centre it; a taller form scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', gap: 16, padding: 24 },
  logo: { alignSelf: 'center' },
  icon: { padding: 12 },
  button: { marginTop: 24 },
});

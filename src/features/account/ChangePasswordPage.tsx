/*
 * Lets a signed-in member type the current password, a new one and its confirmation. The texts
 * live in `useFields`; the button checks them on the phone first and sends them only when the
 * check finds nothing. A snack bar then reports either the failed check or the result of the
 * request.
 */
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/screen/Screen';
import { useFields } from '@/screen/useFields';
import { useNotices } from '@/screen/useNotices';
import { useSend } from '@/screen/useSend';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { PasswordField } from '@/ui/PasswordField';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { checkPasswords } from './checkPasswords';

/**
 * Sets the order on the screen. Each name also builds two text keys, as `current` gives
 * `password.current` and `password.currentHint`, so a new name needs both texts.
 */
const fields = ['current', 'new', 'confirmation'] as const;

/** Replaces the member's password. Whatever the outcome, the screen and the sign-in stay. */
export function ChangePasswordPage() {
  const { t } = useTexts();
  const { showInSnackBar } = useNotices();
  const { send } = useSend();
  const { typed, fieldOf } = useFields({ current: '', new: '', confirmation: '' });

  function validate() {
    const error = checkPasswords(typed);
    if (error) return showInSnackBar(t(error), 'error');
    // The confirmation stays on the phone: `checkPasswords` has already found it equal to the new
    // password.
    void send(
      (api) => api.changePassword(typed.current, typed.new),
      (result) => {
        // Null and false are compared strictly because they mean different things, no connection
        // and a wrong current password. Any other result that arrives here counts as success.
        if (result === null) showInSnackBar(t('status.noInternet'), 'error');
        else if (result === false) showInSnackBar(t('password.wrongCurrent'), 'error');
        else showInSnackBar(t('password.changed'), 'success');
      },
    );
  }

  return (
    <Screen title={t('password.title')}>
      <Scroll contentContainerStyle={styles.column}>
        <Card style={styles.card}>
          {fields.map((field) => (
            <View key={field}>
              <Text font="black" size={15}>
                {t(`password.${field}`)}
              </Text>
              <PasswordField
                placeholder={t(`password.${field}Hint`)}
                {...fieldOf(field)}
                autoComplete={field === 'current' ? 'current-password' : 'new-password'}
                frameStyle={styles.input}
              />
            </View>
          ))}
        </Card>
        <Button
          title={t('password.button')}
          onPress={validate}
          size={18}
          background={colors.ink}
          width="70%"
          height={60}
          radius={20}
        />
      </Scroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, paddingVertical: 12 },
  card: { gap: 16, marginHorizontal: 12, padding: 16 },
  input: { minHeight: 50 },
});

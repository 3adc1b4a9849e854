/*
 * Sends a renewal code and either reports why it failed or goes on to the login. The typed code
 * lives in the fields hook, which also takes the result of the empty check, and the send hook runs
 * the request and hands its result to a callback. Failures appear in the snack bar and leave the
 * member on this screen, with the code still in its field.
 */
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/screen/Screen';
import { useFields } from '@/screen/useFields';
import { useNotices } from '@/screen/useNotices';
import { useRoutes } from '@/screen/useRoutes';
import { useSend } from '@/screen/useSend';
import { unAuthorized } from '@/service/request';
import { AssetPicture } from '@/ui/AssetPicture';
import { Buttom } from '@/ui/Buttom';
import { colors } from '@/ui/colors';
import { Field } from '@/ui/Field';
import { Pressable } from '@/ui/Pressable';
import { Scroll } from '@/ui/Scroll';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

/** Renews an ended subscription with a code, after which the member signs in again. */
export function RenewSubScription() {
  const { t } = useTexts();
  const { replaceAll } = useRoutes();
  const { showInSnackBar } = useNotices();
  // The screen shows progress itself: the spinner takes the button's place, which also leaves
  // nothing to tap twice.
  const { send, isSending } = useSend({ loadingDialog: false });
  const { typed, fieldOf, checkWith } = useFields({ code: '' });

  function valdate() {
    // An empty code produces an error entry, and one entry is enough to stop before a request is
    // made.
    if (checkWith(({ code }) => (code ? {} : { code: 'renewal.noCode' })).length > 0) return;
    // Only the copy that is sent gets trimmed: ' A-1 ' goes out as 'A-1', and the field keeps its
    // spaces.
    void send(
      (api) => api.updateToken(typed.code.trim()),
      (result) => {
        // The three known failures are tested first, because whatever is left counts as a renewal
        // and leaves this screen.
        if (result === null) showInSnackBar(t('status.noInternet'), 'error');
        else if (result === unAuthorized) showInSnackBar(t('renewal.deactivated'), 'error');
        else if (result === 'notfound') showInSnackBar(t('renewal.wrongCode'), 'error');
        else replaceAll('LoginPage');
      },
    );
  }

  return (
    <Screen>
      <Scroll contentContainerStyle={styles.column}>
        <AssetPicture name="logo" style={styles.logo} />
        <Text role="heading" size={20} color={colors.blue} align="center">
          {t('renewal.prompt')}
        </Text>
        <Field
          placeholder={t('renewal.code')}
          {...fieldOf('code')}
          onSubmitEditing={valdate}
          align="center"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
        <View style={styles.action}>
          {isSending ? (
            <Spinner />
          ) : (
            <Pressable onPress={valdate}>
              <Buttom color={colors.navy}>
                <Text bold color={colors.white} align="center">
                  {t('renewal.button')}
                </Text>
              </Buttom>
            </Pressable>
          )}
        </View>
      </Scroll>
    </Screen>
  );
}

/**
 * The minimum height of action keeps the column from jumping when the spinner replaces the button.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', gap: 16, padding: 12 },
  logo: { width: 200, height: 200, alignSelf: 'center' },
  field: { marginHorizontal: 20 },
  action: { minHeight: 100, justifyContent: 'center' },
});

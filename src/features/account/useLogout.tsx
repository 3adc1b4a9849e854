/*
 * Asks whether to log out and carries out the answer. The screen shows the dialog handed back here
 * and opens it with the function beside it. A "Yes" sends the logout, and its outcome leads either
 * to the login page or to a notice above the question, which is still open.
 */
import { useState } from 'react';
import { debugLog } from '@/platform/debugLog';
import { useNotices } from '@/screen/useNotices';
import { useRoutes } from '@/screen/useRoutes';
import { useSend } from '@/screen/useSend';
import type { ApiRequests } from '@/service/ApiRequests';
import { Medical } from '@/storage/Medical';
import { openPreferences } from '@/storage/openPreferences';
import { Utillity } from '@/storage/Utillity';
import { Alert } from '@/ui/Alert';
import { colors } from '@/ui/colors';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

/** The phone forgets the sign-in only once the service has ended it. Nothing waits for the storage. */
async function logOut(api: ApiRequests): Promise<boolean> {
  // Any answer but true leaves the table and the preferences untouched, so the member stays signed
  // in on the phone.
  if ((await api.logout()) !== true) return false;
  // A table that cannot be emptied is merely logged: the service has ended the sign-in by now, so
  // the logout still counts as done.
  new Medical(Utillity.TableName).deleteallt_Medicales().catch(() => debugLog('medical table not emptied'));
  const preferences = await openPreferences();
  for (const key of ['ID', 'Name', 'token'] as const) preferences.set(key, null);
  return true;
}

/** The logout's question, for a screen's overlay, and what follows its "Yes". A failure leaves it open. */
export function useLogout() {
  const { t } = useTexts();
  const { replaceAll } = useRoutes();
  const { showInSnackBar } = useNotices();
  const { send, isSending } = useSend({ loadingDialog: false });
  const [isOpen, setOpen] = useState(false);

  const close = () => setOpen(false);
  const confirm = () =>
    void send(logOut, (isDone) =>
      isDone ? replaceAll('LoginPage') : showInSnackBar(t('logout.failed'), 'fixedNotice'),
    );

  // While the request runs, the spinner replaces both buttons and the back handler, so a second
  // "Yes" cannot be given.
  const dialog = isSending ? (
    <Alert actions={[]}>
      <Spinner />
    </Alert>
  ) : (
    <Alert
      actions={[
        { title: t('logout.no'), onPress: close },
        { title: t('logout.yes'), onPress: confirm },
      ]}
      actionLook={{ color: colors.logoutButton }}
      onBack={close}
    >
      <Text size={20} color={colors.navy} align="center">
        {t('logout.question')}
      </Text>
    </Alert>
  );

  return { askToLogOut: () => setOpen(true), logoutDialog: isOpen && dialog, isLoggingOut: isSending };
}

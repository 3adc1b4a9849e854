import type { ParseKeys } from 'i18next';
import { useRef, useState } from 'react';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { useNotices } from '@/screen/useNotices';
import { useOnStart } from '@/screen/useOnStart';
import { useRoutes } from '@/screen/useRoutes';
import { useSend } from '@/screen/useSend';
import { unAuthorized } from '@/service/request';
import { useTexts } from '@/ui/useTexts';
import { isProfileComplete } from './isProfileComplete';
import { useNetworkErrorDialog } from './useNetworkErrorDialog';

type Errors = { memberId?: ParseKeys; password?: ParseKeys };

function check(memberId: string, password: string): Errors {
  const errors: Errors = {};
  if (memberId === '') errors.memberId = 'login.memberId';
  if (password === '') errors.password = 'login.password';
  else if (password.length < 6) errors.password = 'login.shortPassword';
  return errors;
}

const iosPermission = () => localNotifications.askIosPermission();

export function useLogin() {
  const { t } = useTexts();
  const { push, replaceAll } = useRoutes();
  const { showInSnackBar } = useNotices();
  const { networkErrorDialog, showNetworkErrorDialog } = useNetworkErrorDialog();
  const login = useSend();
  const memberLoad = useSend({ loadingDialog: false });
  const [errors, setErrors] = useState<Errors>({});
  const deviceToken = useRef<string | null>(null);

  /** Fetches the device token. The login never waits for it. */
  async function firebaseCloudMessagingListeners() {
    void iosPermission();
    deviceToken.current = (await pushMessaging.getToken()) ?? deviceToken.current;
  }
  useOnStart(firebaseCloudMessagingListeners);

  function enter() {
    void memberLoad.send(
      (api) => api.getcurrenacount(),
      (member) => {
        if (member === null) showNetworkErrorDialog();
        else replaceAll(isProfileComplete(member) ? 'ChoosePage' : 'EditProfilePage');
      },
    );
  }

  function validate(memberId: string, password: string) {
    const found = check(memberId, password);
    setErrors(found);
    if (found.memberId || found.password || memberLoad.isSending) return;

    void firebaseCloudMessagingListeners();
    void login.send(
      (api) => api.login(memberId, password, deviceToken.current),
      (result) => {
        if (result === null) showInSnackBar(t('status.noInternet'), 'error');
        else if (result === false) showInSnackBar(t('login.failed'), 'error');
        else if (result === unAuthorized) push('RenewSubScription');
        else enter();
      },
    );
  }

  return { errors, validate, networkErrorDialog };
}

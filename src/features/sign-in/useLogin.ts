/*
 * Runs the login in two requests: first the credentials, then the member's record, which decides
 * between home and the profile screen. Each request has its own send state. The device token is
 * fetched alongside and kept in a ref, from which the login takes whatever is there. An ended
 * subscription leads to the renewal screen, and a missing member record to the network alert.
 */
import { useRef } from 'react';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { type FieldErrors, useFields } from '@/screen/useFields';
import { useNotices } from '@/screen/useNotices';
import { useOnStart } from '@/screen/useOnStart';
import { useRoutes } from '@/screen/useRoutes';
import { useSend } from '@/screen/useSend';
import { unAuthorized } from '@/service/request';
import { useTexts } from '@/ui/useTexts';
import { isProfileComplete } from './isProfileComplete';
import { useNetworkErrorDialog } from './useNetworkErrorDialog';

type Credentials = Record<'memberId' | 'password', string>;

/**
 * Returns text keys for the fields at fault and an empty object when both pass. A password of 5
 * characters is too short, one of 6 is accepted.
 */
function checkCredentials({ memberId, password }: Credentials) {
  const errors: FieldErrors<Credentials> = {};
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
  const { typed, fieldOf, checkWith } = useFields({ memberId: '', password: '' });
  const deviceToken = useRef<string | null>(null);

  /** Fetches the device token. The login never waits for it. */
  async function firebaseCloudMessagingListeners() {
    void iosPermission();
    // A fetch that brings null keeps the token obtained earlier.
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

  function validate() {
    // The member's record loads without a dialog over the form, so a further tap in that time has
    // to be stopped here.
    if (checkWith(checkCredentials).length > 0 || memberLoad.isSending) return;

    // Asks again at each attempt, in case the fetch on start brought no token.
    void firebaseCloudMessagingListeners();
    void login.send(
      (api) => api.login(typed.memberId, typed.password, deviceToken.current),
      (result) => {
        // The order matters only in that success comes last: null, false and the unauthorized mark
        // are told apart by identity, and anything else enters.
        if (result === null) showInSnackBar(t('status.noInternet'), 'error');
        else if (result === false) showInSnackBar(t('login.failed'), 'error');
        else if (result === unAuthorized) push('RenewSubScription');
        else enter();
      },
    );
  }

  return { fieldOf, validate, networkErrorDialog };
}

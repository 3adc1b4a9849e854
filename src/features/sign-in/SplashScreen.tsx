import { useNavigationState } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { debugLog } from '@/platform/debugLog';
import { loadMenuLibraries } from '@/platform/loadMenuLibraries';
import { lookupHost } from '@/platform/lookupHost';
import { settings } from '@/platform/settings';
import { Screen } from '@/screen/Screen';
import { useIsShown } from '@/screen/useIsShown';
import { useOnStart } from '@/screen/useOnStart';
import { useRoutes } from '@/screen/useRoutes';
import { ApiRequests } from '@/service/ApiRequests';
import { parseDateTime } from '@/service/parseDateTime';
import { openPreferences } from '@/storage/openPreferences';
import { AssetPicture } from '@/ui/AssetPicture';
import { Centered } from '@/ui/Centered';
import { isProfileComplete } from './isProfileComplete';
import { useNetworkErrorDialog } from './useNetworkErrorDialog';

/** Tests connectivity, then opens the screen that the stored sign-in calls for. */
export function SplashScreen() {
  const { push, replaceAll } = useRoutes();
  const { width, height } = useWindowDimensions();
  const { networkErrorDialog, showNetworkErrorDialog } = useNetworkErrorDialog();
  const isShown = useIsShown();
  // After a retry, back would uncover a splash screen that has already done its work.
  const coversAnother = useNavigationState(({ routes }) => routes.at(-2)?.name === 'SplashScreen');

  async function goToHomePage() {
    const [address] = await lookupHost(settings.connectivityHost);
    if (!address) return showNetworkErrorDialog();
    const preferences = await openPreferences();
    if (!isShown()) return;
    // Without its expiry, a token could load no list and could not log out.
    if (preferences.get('token') === null || !parseDateTime(preferences.get('expiration')))
      return replaceAll('LoginPage');

    // Once the request has left, there is nothing else to do until its answer.
    setTimeout(() => loadMenuLibraries());
    const member = await new ApiRequests().getcurrenacount();
    if (!isShown()) return;
    if (member === null) showNetworkErrorDialog();
    else if (isProfileComplete(member)) replaceAll('ChoosePage');
    else push('EditProfilePage');
  }

  useOnStart(() =>
    goToHomePage().catch(() => {
      debugLog('start failed');
      showNetworkErrorDialog();
    }),
  );

  return (
    <Screen direction="rtl" back={coversAnother ? 'refused' : 'pop'} overlay={networkErrorDialog}>
      <Centered>
        <AssetPicture name="logo" style={{ width: width * 0.6, height: height * 0.3 }} />
      </Centered>
    </Screen>
  );
}

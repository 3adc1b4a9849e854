import { useWindowDimensions } from 'react-native';
import { debugLog } from '@/platform/debugLog';
import { lookupHost } from '@/platform/lookupHost';
import { settings } from '@/platform/settings';
import { Screen } from '@/screen/Screen';
import { useOnStart } from '@/screen/useOnStart';
import { useRoutes } from '@/screen/useRoutes';
import { ApiRequests } from '@/service/ApiRequests';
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

  async function goToHomePage() {
    const [address] = await lookupHost(settings.connectivityHost);
    if (!address) return showNetworkErrorDialog();
    if ((await openPreferences()).get('token') === null) return replaceAll('LoginPage');

    const member = await new ApiRequests().getcurrenacount();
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
    // After a retry, back would uncover a splash screen that has already done its work.
    <Screen direction="rtl" back="refused" overlay={networkErrorDialog}>
      <Centered>
        <AssetPicture name="logo" style={{ width: width * 0.6, height: height * 0.3 }} />
      </Centered>
    </Screen>
  );
}

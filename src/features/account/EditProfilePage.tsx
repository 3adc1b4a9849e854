import { Answer } from '@/screen/Answer';
import type { Routes } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { Status, useAnswer } from '@/screen/useAnswer';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import { useTexts } from '@/ui/useTexts';
import { getuserdata } from './getuserdata';
import { ProfileForm } from './ProfileForm';
import { useLogout } from './useLogout';

/** The member's profile. Unless the settings opened it, its form must be completed and has no way back. */
export function EditProfilePage({ openedFrom }: NonNullable<Routes['EditProfilePage']>) {
  const { t } = useTexts();
  const { replaceAll } = useRoutes();
  const profile = useAnswer(getuserdata);
  const { askToLogOut, logoutDialog, isLoggingOut } = useLogout();
  useNotifier();

  // Without its form the screen has no control, so back then leads to a new start.
  const isStuck = !openedFrom && profile.status === Status.connectionError;

  return (
    <Screen
      title={t('profile.title')}
      bar={{ button: openedFrom || isStuck ? 'back' : 'none' }}
      back={isStuck ? () => replaceAll('SplashScreen') : 'refused'}
      overlay={logoutDialog}
    >
      <Answer of={profile}>
        {(member) => (
          <ProfileForm
            member={member}
            isBusy={isLoggingOut}
            onFailure={profile.fail}
            onNotMine={askToLogOut}
          />
        )}
      </Answer>
    </Screen>
  );
}

import { Answer } from '@/screen/Answer';
import type { Routes } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { useAnswer } from '@/screen/useAnswer';
import { useNotifier } from '@/screen/useNotifier';
import { useTexts } from '@/ui/useTexts';
import { getuserdata } from './getuserdata';
import { ProfileForm } from './ProfileForm';
import { useLogout } from './useLogout';

/** The member's profile. Unless the settings opened it, it must be completed and has no way back. */
export function EditProfilePage({ openedFrom }: NonNullable<Routes['EditProfilePage']>) {
  const { t } = useTexts();
  const profile = useAnswer(getuserdata);
  const { askToLogOut, logoutDialog, isLoggingOut } = useLogout();
  useNotifier();

  return (
    <Screen
      title={t('profile.title')}
      bar={{ button: openedFrom ? 'back' : 'none' }}
      back="refused"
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

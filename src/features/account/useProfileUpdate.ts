import type { Failure } from '@/screen/useAnswer';
import { useFields } from '@/screen/useFields';
import { useNotices } from '@/screen/useNotices';
import { useRoutes } from '@/screen/useRoutes';
import { useSend } from '@/screen/useSend';
import type { ApiRequests } from '@/service/ApiRequests';
import type { CurrentAcountModel } from '@/service/records/CurrentAcountModel';
import { unAuthorized } from '@/service/request';
import { orEmpty } from '@/ui/orDash';
import { useTexts } from '@/ui/useTexts';
import { checkContactData, type ContactData } from './checkContactData';
import { getuserdata } from './getuserdata';

/** Stores the data and loads the member again, so that the rest of the app sees the change. */
async function update(api: ApiRequests, { phone, address, job }: ContactData) {
  const result = await api.updateData(phone, address, job);
  return result === true ? getuserdata(api) : result;
}

/** The contact data as typed, and its way to the service. `onFailure` puts a status in the form's place. */
export function useProfileUpdate(member: CurrentAcountModel, onFailure: (failure: Failure) => void) {
  const { t } = useTexts();
  const { replaceAll } = useRoutes();
  const { showInSnackBar } = useNotices();
  const { send } = useSend();
  const { typed, fieldOf, checkWith } = useFields({
    phone: orEmpty(member.phoneNumber),
    address: orEmpty(member.address),
    job: orEmpty(member.job),
  });

  function submitLoginForm() {
    const messages = checkWith(checkContactData);
    for (const message of messages) showInSnackBar(t(message), 'fixedNotice');
    if (messages.length > 0) return;

    void send(
      (api) => update(api, typed),
      (result) => {
        // The form stays for another try: a new member has no other way in.
        if (result === null) showInSnackBar(t('status.noInternet'), 'error');
        else if (result === false) showInSnackBar(t('profile.refused'), 'error');
        else if (result === unAuthorized) onFailure(result);
        else replaceAll('ChoosePage');
      },
    );
  }

  const labelledField = (name: keyof ContactData) => ({
    ...fieldOf(name),
    label: t(`profile.${name}`),
    placeholder: t(`profile.${name}Hint`),
  });

  return { fieldOf: labelledField, submitLoginForm };
}

/*
 * Connects the typed fields to the service: the phone starts from the stored one, the others
 * empty. On submit `checkInsuranceRequest` runs first, and only a request without errors is sent,
 * together with the type's id. The outcome is told in the snack bar, and no branch clears the
 * fields.
 */
import { useFields } from '@/screen/useFields';
import { useNotices } from '@/screen/useNotices';
import { useSend } from '@/screen/useSend';
import { DataUser } from '@/storage/DataUser';
import { orEmpty } from '@/ui/orDash';
import { useTexts } from '@/ui/useTexts';
import { checkInsuranceRequest, type InsuranceRequest } from './checkInsuranceRequest';

/** The request as typed, and its way to the service. Whatever the outcome, the form stays filled. */
export function useInsuranceRequest(typeId: number | null) {
  const { t } = useTexts();
  const { showInSnackBar } = useNotices();
  const { send } = useSend();
  const { typed, fieldOf, checkWith } = useFields({
    phone: orEmpty(DataUser.instance.getKey('phone')),
    otherPhone: '',
    email: '',
    notes: '',
  });

  function submitLoginForm() {
    if (checkWith(checkInsuranceRequest).length > 0) return;

    void send(
      (api) => api.tamenat(typed.phone, typed.otherPhone, typed.email, typed.notes, typeId),
      (result) => {
        if (result === null) showInSnackBar(t('status.notSent'), 'notice');
        else if (result === false) showInSnackBar(t('status.somethingWrong'), 'notice');
        else if (result === true) showInSnackBar(t('insurance.sent'), 'notice');
      },
    );
  }

  // The label's key is built from the field's name, 'notes' giving `insurance.notes`, so a new
  // field needs a text under its own name.
  const labelledField = (name: keyof InsuranceRequest) => ({
    ...fieldOf(name),
    label: t(`insurance.${name}`),
  });

  return { fieldOf: labelledField, submitLoginForm };
}

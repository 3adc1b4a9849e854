import { useState } from 'react';
import { useNotices } from '@/screen/useNotices';
import { useSend } from '@/screen/useSend';
import { DataUser } from '@/storage/DataUser';
import { orEmpty } from '@/ui/orDash';
import { useTexts } from '@/ui/useTexts';
import { checkInsuranceRequest, type InsuranceRequest, type RequestErrors } from './checkInsuranceRequest';

/** The request as typed, and its way to the service. Whatever the outcome, the form stays filled. */
export function useInsuranceRequest(typeId: number | null) {
  const { t } = useTexts();
  const { showInSnackBar } = useNotices();
  const { send } = useSend();
  const [errors, setErrors] = useState<RequestErrors>({});
  const [typed, setTyped] = useState<InsuranceRequest>({
    phone: orEmpty(DataUser.instance.getKey('phone')),
    otherPhone: '',
    email: '',
    notes: '',
  });

  function submitLoginForm() {
    const found = checkInsuranceRequest(typed);
    setErrors(found);
    if (found.email || found.notes) return;

    void send(
      (api) => api.tamenat(typed.phone, typed.otherPhone, typed.email, typed.notes, typeId),
      (result) => {
        if (result === null) showInSnackBar(t('status.notSent'), 'notice');
        else if (result === false) showInSnackBar(t('status.somethingWrong'), 'notice');
        else if (result === true) showInSnackBar(t('insurance.sent'), 'notice');
      },
    );
  }

  const fieldOf = (name: keyof InsuranceRequest) => ({
    label: t(`insurance.${name}`),
    value: typed[name],
    onChangeText: (text: string) => setTyped((others) => ({ ...others, [name]: text })),
    error: errors[name] && t(errors[name]),
  });

  return { fieldOf, submitLoginForm };
}

import { links } from '@/platform/links';
import { useTexts } from '@/ui/useTexts';
import { useNotices } from './useNotices';

/** Gives `callPhoneNumeber`, which hands a number to the dialler and says so if the phone cannot. */
export function useCallPhoneNumeber() {
  const { t } = useTexts();
  const { showInSnackBar } = useNotices();

  return async function callPhoneNumeber(number: string) {
    if (!(await links.call(number))) showInSnackBar(t('call.failed'), 'plain');
  };
}

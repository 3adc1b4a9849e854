/*
 * Checks the form's entries and sends them as a new medication. An incomplete form ends in a
 * notice about the first missing entry; a full one is expanded into its dose times and sent. A
 * null result gives a notice, true leads to the list, and any other result does nothing here.
 */
import { useNotices } from '@/screen/useNotices';
import { useRoutes } from '@/screen/useRoutes';
import { useSend } from '@/screen/useSend';
import { useTexts } from '@/ui/useTexts';
import { checkEntries, type Entries } from './checkEntries';
import { doseTimes } from './doseTimes';

/** Gives the add form's send. The service keeps the dose times and sends the reminders. */
export function useAddMedical() {
  const { t } = useTexts();
  const { push } = useRoutes();
  const { showInSnackBar } = useNotices();
  const { send } = useSend();

  return function addMedical(entries: Partial<Entries>) {
    const checked = checkEntries(entries);
    // A string can only be the name of a missing entry, since filled entries come back as an
    // object.
    if (typeof checked === 'string')
      return showInSnackBar(t(`addMedication.missing.${checked}`), 'fixedNotice');

    const { name, quantity, unit, hours, start, days } = checked;
    void send(
      (api) =>
        api.addmidicen(doseTimes(start, hours, days), name, quantity, hours, start.toISOString(), days, unit),
      (result) => {
        if (result === null) showInSnackBar(t('status.notSent'), 'fixedNotice');
        else if (result === true) push('MedicationsPage');
      },
    );
  };
}

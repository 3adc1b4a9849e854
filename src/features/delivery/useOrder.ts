/*
 * Keeps the state of the order form and sends it. On start `getdata` fills in the name, address
 * and phone from the stored preferences; the screen then edits them through the returned setters,
 * and `pickPlace` adds a position. `requestnow` passes the current values through `checkOrder` and
 * sends them only if no check fails. Success opens the order history, while a refusal or an order
 * not sent is told in the snack bar.
 */
import { useState } from 'react';
import type { RouteResults } from '@/screen/Routes';
import { useNotices } from '@/screen/useNotices';
import { useOnStart } from '@/screen/useOnStart';
import { usePictures } from '@/screen/usePictures';
import { useRoutes } from '@/screen/useRoutes';
import { useSend } from '@/screen/useSend';
import { openPreferences } from '@/storage/openPreferences';
import { orEmpty } from '@/ui/orDash';
import { useTexts } from '@/ui/useTexts';
import { checkOrder, type Contact, valueOf } from './checkOrder';

const blank: Contact = { registered: '', another: '', chosen: 'registered' };

/** What the order form holds, and its sending. */
export function useOrder() {
  const { t, inLanguage } = useTexts();
  const { push, pushForChoice } = useRoutes();
  const { showInSnackBar } = useNotices();
  const { send } = useSend();
  const picker = usePictures(10);
  const [isLoading, setLoading] = useState(true);
  const [name, setName] = useState('');
  const [address, setAddress] = useState(blank);
  const [phone, setPhone] = useState(blank);
  // Stays undefined until a place is picked; an order may go out without one.
  const [place, setPlace] = useState<RouteResults['LocationPicker']>();

  /** Fills the form with the member's stored values. */
  async function getdata() {
    const preferences = await openPreferences();
    const englishName = orEmpty(preferences.get('nameen'));
    // An empty Arabic name gives way to the English one: with '' and 'Salma' stored, both
    // languages show 'Salma'. An empty English name has no such substitute.
    setName(inLanguage(orEmpty(preferences.get('namear')) || englishName, englishName));
    // Replaces the whole contact and returns to the registered choice, so it must run before the
    // member edits anything.
    setAddress({ ...blank, registered: orEmpty(preferences.get('addres')) });
    setPhone({ ...blank, registered: orEmpty(preferences.get('phone')) });
    setLoading(false);
  }

  function pickPlace() {
    // Coming back without a choice keeps the place picked earlier.
    void pushForChoice('LocationPicker', undefined).then((picked) => picked && setPlace(picked));
  }

  /** Checks the form and sends the order. Whatever the answer, the form keeps what was entered. */
  async function requestnow() {
    const { pictures } = picker;
    const problem = checkOrder(address, phone, pictures.length);
    if (problem) return showInSnackBar(t(problem), 'notice');
    await send(
      (api) =>
        api.addRosheta(null, valueOf(address), valueOf(phone), pictures, place?.latitude, place?.longitude),
      (result) => {
        if (result === true) push('RoshtatPage');
        else if (result === false) showInSnackBar(t('order.serverError'), 'notice');
        else if (result === null) showInSnackBar(t('status.notSent'), 'notice');
      },
    );
  }

  useOnStart(getdata);
  return { ...picker, isLoading, name, address, setAddress, phone, setPhone, place, pickPlace, requestnow };
}

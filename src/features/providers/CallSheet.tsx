/*
 * Offers a provider's numbers on a wheel and calls the selected one. The rows serve only for
 * display; the call takes the plain number at the same index.
 */
import { useState } from 'react';
import { useCallPhoneNumeber } from '@/screen/useCallPhoneNumeber';
import { leftToRight } from '@/ui/leftToRight';
import { useTexts } from '@/ui/useTexts';
import { WheelSheet } from '@/ui/WheelSheet';

/** A provider's numbers on a wheel, which starts at the first each time. */
export function CallSheet({ numbers, onClose }: { numbers: string[]; onClose(): void }) {
  const { t } = useTexts();
  const callPhoneNumeber = useCallPhoneNumeber();
  // Computed once, so a turn does not hand the wheel a new array. A later change of numbers would
  // not reach the rows.
  const [rows] = useState(() => numbers.map(leftToRight));
  const [selected, setSelected] = useState(0);

  function call() {
    // With an empty list there is nothing at index 0: no call is made, and the sheet still closes.
    const number = numbers[selected];
    if (number) void callPhoneNumeber(number);
    onClose();
  }

  return (
    <WheelSheet
      label={t('provider.phoneNumbers')}
      rows={rows}
      rowHeight={50}
      onTurn={setSelected}
      action={t('provider.call')}
      onAction={call}
      onDismiss={onClose}
    />
  );
}

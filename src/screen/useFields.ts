import type { ParseKeys } from 'i18next';
import { useState } from 'react';
import { useTexts } from '@/ui/useTexts';

/** The message of each field that fails its check. */
export type FieldErrors<Typed> = Partial<Record<keyof Typed, ParseKeys>>;

/** A form's texts, and the messages beneath its fields. Spread `fieldOf(name)` on each `Field`. */
export function useFields<Name extends string>(initial: Record<Name, string>) {
  const { t } = useTexts();
  const [typed, setTyped] = useState(initial);
  const [errors, setErrors] = useState<FieldErrors<typeof initial>>({});

  function fieldOf(name: Name) {
    const error: ParseKeys | undefined = errors[name];
    return {
      value: typed[name],
      onChangeText: (text: string) => setTyped((others) => ({ ...others, [name]: text })),
      error: error && t(error),
    };
  }

  /** Shows what the check finds, and yields its messages in the fields' order: none for a good form. */
  function checkWith(check: (texts: typeof typed) => FieldErrors<typeof typed>): ParseKeys[] {
    const found = check(typed);
    setErrors(found);
    return Object.values(found) as ParseKeys[];
  }

  return { typed, fieldOf, checkWith };
}

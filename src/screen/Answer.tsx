import type { ReactNode } from 'react';
import { Centered } from '@/ui/Centered';
import { Placeholder } from '@/ui/Placeholder';
import { Spinner } from '@/ui/Spinner';
import { useTexts } from '@/ui/useTexts';
import { DeactivatedCard } from './DeactivatedCard';
import { type AnswerState, Status } from './useAnswer';

interface Props<Value> {
  of: AnswerState<Value>;
  /** Puts the spinner and the failures at the top in place of the middle. */
  atTop?: boolean;
  /** In place of the account-deactivated card. */
  deactivated?: ReactNode;
  children(record: Value): ReactNode;
}

/** A screen's body for each status: the spinner, one of the two failures, or the record. */
export function Answer<Value>({ of, atTop, deactivated, children }: Props<Value>) {
  const { t } = useTexts();
  switch (of.status) {
    case Status.loading:
      return (
        <Centered atTop={atTop}>
          <Spinner />
        </Centered>
      );
    case Status.connectionError:
      return <Placeholder text={t('status.connectionError')} atTop={atTop} />;
    case Status.deactivated:
      return deactivated ?? <DeactivatedCard atTop={atTop} />;
    case Status.loaded:
      return children(of.record);
  }
}

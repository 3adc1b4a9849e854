/*
 * Feeds the shared request history with the member's delivery orders: `getRoshetat` loads them,
 * and each is cut down to an id, a date, a state and a conversation.
 */
import type { RequestState } from '@/screen/RequestCard';
import { RequestHistory } from '@/screen/RequestHistory';
import { useTexts } from '@/ui/useTexts';

/**
 * A status without an entry here, null included, becomes 'rejected' in `summarize`: -1 and 3 both
 * do.
 */
const states = new Map<number | null, RequestState>([
  [0, 'new'],
  [1, 'pending'],
  [2, 'delivered'],
]);

/** The member's delivery orders. */
export function RoshtatPage() {
  const { t } = useTexts();
  return (
    <RequestHistory
      title={t('orderHistory.title')}
      wording={t('orderHistory.card', { returnObjects: true })}
      load={(api) => api.getRoshetat()}
      summarize={({ id, createdDate, status, conversationId }) => ({
        id,
        date: createdDate,
        state: states.get(status) ?? 'rejected',
        conversationId,
      })}
      form="MedicienDelivery"
      chat="GrpMessage"
      chooser="ChoosePage"
    />
  );
}

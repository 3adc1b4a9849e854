/*
 * Sets up the shared request history for claims: it names the call that loads them, turns each
 * record into a card and names the screens that the list leads to.
 */
import type { RequestState } from '@/screen/RequestCard';
import { RequestHistory } from '@/screen/RequestHistory';
import { useTexts } from '@/ui/useTexts';

/**
 * Statuses match by exact spelling, so "pending" is not found and, like null or an unknown word,
 * ends as rejected.
 */
const states = new Map<string | null, RequestState>([
  ['New', 'new'],
  ['Pending', 'pending'],
  ['Approved', 'delivered'],
]);

/** The member's claim-approval requests. */
export function AprovalHistory() {
  const { t } = useTexts();
  return (
    <RequestHistory
      title={t('claimHistory.title')}
      wording={t('claimHistory.card', { returnObjects: true })}
      load={(api) => api.getapprovalHistory()}
      summarize={({ id, createdAt, status, conversationId }) => ({
        id,
        date: createdAt,
        state: states.get(status) ?? 'rejected',
        conversationId,
      })}
      form="ordersoffer"
      chat="GrpMessageclim"
      chooser="ChoosePage2"
    />
  );
}

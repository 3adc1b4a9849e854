import type { Failure } from '@/screen/useAnswer';
import { useSend } from '@/screen/useSend';

/** Gives the delete of the list and of the details. It asks for no confirmation. */
export function useDeleteMedication(onDeleted: () => unknown, onFailure: (failure: Failure) => void) {
  const { send } = useSend();

  return function deletedata(id: number | null) {
    void send(
      (api) => api.deleteMediceien(id),
      (result) => (result === true ? onDeleted() : onFailure(result)),
    );
  };
}

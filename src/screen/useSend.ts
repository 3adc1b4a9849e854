import { useRef, useState } from 'react';
import { ApiRequests } from '@/service/ApiRequests';
import { useIsShown } from './useIsShown';
import { useNotices } from './useNotices';

/**
 * Sends a form, one send at a time, behind the loading dialog. A screen that shows a spinner of its own,
 * or none, turns the dialog off and reads `isSending`.
 */
export function useSend({ loadingDialog = true } = {}) {
  const notices = useNotices();
  const isShown = useIsShown();
  const [isSending, setSending] = useState(false);
  // The state alone would let a second tap through before the next drawing.
  const isUnderWay = useRef(false);

  /** `onResult` runs after the dialog has closed, and not at all once the screen is gone. */
  async function send<Result>(
    request: (api: ApiRequests) => Promise<Result>,
    onResult: (result: Result) => unknown,
  ) {
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    setSending(true);
    if (loadingDialog) notices.openLoadingDialog();

    const result = await request(new ApiRequests()).finally(() => {
      isUnderWay.current = false;
      setSending(false);
      if (loadingDialog) notices.closeLoadingDialog();
    });
    if (isShown()) onResult(result);
  }

  return { send, isSending };
}

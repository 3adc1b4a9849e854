import { createContext, type PropsWithChildren, use, useState } from 'react';
import { UTILLITY } from './UTILLITY';

const NoticesContext = createContext<UTILLITY | null>(null);

/** The navigator puts one around each screen. */
export function NoticesProvider({ children }: PropsWithChildren) {
  const [notices] = useState(() => new UTILLITY());
  return <NoticesContext value={notices}>{children}</NoticesContext>;
}

/** The calling screen's snack bars and loading dialog. */
export function useNotices(): UTILLITY {
  const notices = use(NoticesContext);
  if (!notices) throw new Error('useNotices is for screens of the navigator');
  return notices;
}

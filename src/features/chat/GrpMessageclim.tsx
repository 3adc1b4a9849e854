import type { Routes } from '@/screen/Routes';
import { ChatScreen } from './ChatScreen';

/** The chat about a pending claim. */
export function GrpMessageclim(subject: Routes['GrpMessageclim']) {
  return <ChatScreen {...subject} placeholderKey="Dd" />;
}

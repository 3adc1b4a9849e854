import type { Routes } from '@/screen/Routes';
import { ChatScreen } from './ChatScreen';

/** The chat about a pending delivery order. */
export function GrpMessage(subject: Routes['GrpMessage']) {
  return <ChatScreen {...subject} placeholderKey="ss" />;
}

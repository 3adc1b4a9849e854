/*
 * Ties one conversation to the life of the screen. The effect starts it and turns each change of
 * its connection into a notice, while the message list and the composer read from the same object.
 */
import { useEffect, useState } from 'react';
import type { ChatSubject } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { useNotices } from '@/screen/useNotices';
import { useNotifier } from '@/screen/useNotifier';
import { useTexts } from '@/ui/useTexts';
import { Composer } from './Composer';
import { Conversation } from './Conversation';
import { MessageList } from './MessageList';
import type { PlaceholderKey } from './outgoingMessage';

/** A conversation with the staff: left to right and in English, whatever the language. */
export function ChatScreen({
  conversationId,
  id,
  placeholderKey,
}: ChatSubject & { placeholderKey: PlaceholderKey }) {
  const { t } = useTexts();
  const { showInSnackBar } = useNotices();
  // The initializer function keeps one conversation across renders; a plain `new` here would build
  // another at each render.
  const [conversation] = useState(() => new Conversation(conversationId, placeholderKey));
  useNotifier();

  useEffect(() => {
    // Subscribing comes before the start, so that the first result of connecting is reported too.
    const unsubscribe = conversation.connectionState.subscribe((isConnected) => {
      const state = isConnected ? 'online' : 'offline';
      showInSnackBar(t(`chat.${state}`), state);
    });
    void conversation.start();
    return () => {
      // Unsubscribing first keeps the end of the connection, which closing brings about, from
      // showing an "offline" notice on the next screen.
      unsubscribe();
      void conversation.close();
    };
  }, [conversation, showInSnackBar, t]);

  return (
    <Screen title={t('chat.title', { id })} direction="ltr" footer={<Composer conversation={conversation} />}>
      <MessageList conversation={conversation} />
    </Screen>
  );
}

/*
 * Draws a conversation's messages as an inverted list and redraws it whenever one of the
 * conversation's two streams reports a new value. The messages and the history's failure are
 * subscribed to separately, so either alone can refresh the screen; the failure only chooses the
 * wording of an empty list. A long press in a row comes back here as a text to copy.
 */
import { setStringAsync } from 'expo-clipboard';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '@/platform/debugLog';
import { List } from '@/ui/List';
import { useTexts } from '@/ui/useTexts';
import { useToast } from '@/ui/useToast';
import type { Conversation } from './Conversation';
import { MessageRow } from './MessageRow';

/** The messages from the bottom up, opened at the newest. */
export function MessageList({ conversation }: { conversation: Conversation }) {
  const { t } = useTexts();
  const stream = conversation.getMessagesStream();
  const messages = useSyncExternalStore(stream.subscribe, stream.getValue);
  const { historyError } = conversation;
  const hasFailed = useSyncExternalStore(historyError.subscribe, historyError.getValue);
  const { toast, showToast } = useToast();

  // Each row is memoized, so a new function on each render would draw them all again. The toast
  // waits for the clipboard to report success; a rejection is only logged.
  const copy = useCallback(
    (text: string) =>
      setStringAsync(text).then(
        (isCopied) => isCopied && showToast(t('chat.copied')),
        () => debugLog('message not copied'),
      ),
    [showToast, t],
  );

  return (
    <View style={styles.area}>
      <List
        inverted
        items={messages}
        keyExtractor={({ key }) => key}
        empty={t(hasFailed ? 'chat.notLoaded' : 'chat.empty')}
      >
        {(message) => <MessageRow record={message} onCopy={copy} />}
      </List>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

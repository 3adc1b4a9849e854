import { setStringAsync } from 'expo-clipboard';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '@/platform/debugLog';
import { List } from '@/ui/List';
import { useTexts } from '@/ui/useTexts';
import { useToast } from '@/ui/useToast';
import type { ListedMessage } from './Conversation';
import { MessageRow } from './MessageRow';
import type { Stream } from './Subject';

/** The messages from the bottom up, opened at the newest. */
export function MessageList({ stream }: { stream: Stream<ListedMessage[]> }) {
  const { t } = useTexts();
  const messages = useSyncExternalStore(stream.subscribe, stream.getValue);
  const { toast, showToast } = useToast();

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
      <List inverted items={messages} keyExtractor={({ key }) => key} empty={t('chat.empty')}>
        {(message) => <MessageRow record={message} onCopy={copy} />}
      </List>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

/*
 * Lists names in a dialog and reports the tapped one by its name. It keeps no state, so the caller
 * must stop rendering it after a choice as well as on dismissal. Rows are keyed by index because
 * names may repeat.
 */
import { StyleSheet } from 'react-native';
import { Dialog } from '@/ui/Dialog';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

interface Props {
  names: string[];
  onChoose(name: string): void;
  onDismiss(): void;
}

export function RegionsPopup({ names, onChoose, onDismiss }: Props) {
  return (
    <Dialog onDismiss={onDismiss} style={styles.list}>
      {names.map((name, index) => (
        <Pressable key={index} onPress={() => onChoose(name)} style={styles.item}>
          <Text size={15}>{name}</Text>
        </Pressable>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, paddingHorizontal: 0 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
});

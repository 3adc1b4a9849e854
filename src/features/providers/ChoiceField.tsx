import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon, type IconName } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

interface Props {
  /** Its name for a screen reader, which the value follows. */
  label: string;
  /** Shown where there is no value. */
  hint: string;
  value?: string;
  icon?: IconName;
  /** Shows a spinner in the icon's place. */
  isLoading?: boolean;
  onPress(): void;
}

/** Looks like an outlined field, and opens the list from which its value is chosen. */
export function ChoiceField({ label, hint, value = '', icon = 'arrow-forward', isLoading, onPress }: Props) {
  return (
    <Pressable label={label + value} onPress={onPress} style={styles.frame}>
      <Text size={15} color={value ? colors.text : colors.grey} style={styles.text}>
        {value || hint}
      </Text>
      {isLoading ? <Spinner small /> : <Icon name={icon} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
  },
  text: { flex: 1 },
});

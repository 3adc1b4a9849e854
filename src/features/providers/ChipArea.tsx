/*
 * Draws the chosen regions as chips that wrap onto further rows. The names belong to the parent
 * and a cross only reports its name, so a chip goes once the parent passes a list without it. The
 * name is also the chip's key, so names must not repeat.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

/** The chosen regions, each with a cross that removes it. */
export function ChipArea({ names, onRemove }: { names: readonly string[]; onRemove(name: string): void }) {
  const { t } = useTexts();
  return (
    <View style={styles.area}>
      {names.map((name) => (
        <View key={name} style={styles.chip}>
          <IconButton
            name="close"
            size={18}
            label={t('search.removeRegion', { name })}
            onPress={() => onRemove(name)}
            style={styles.cross}
          />
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * maxWidth together with the name's flexShrink makes a long name wrap inside its chip instead of
 * running past the area.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingEnd: 14,
    borderRadius: 20,
    backgroundColor: colors.divider,
  },
  cross: { minWidth: 40, minHeight: 40 },
  name: { flexShrink: 1 },
});

/*
 * Draws an icon and a bold label on one row and puts the children below them. It keeps no state,
 * so what the part contains is up to the caller.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';

/** A labelled part of the order form. */
export function Section({ icon, label, children }: PropsWithChildren<{ icon: IconName; label: string }>) {
  return (
    <View>
      <View style={styles.heading}>
        <Icon name={icon} color={colors.navy} />
        <Text bold size={15} color={colors.navy} style={styles.label}>
          {label}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The label takes the width that the icon leaves.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});

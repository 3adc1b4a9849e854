/*
 * Sets a navy icon and bold label in a row above the children. The children stand outside that
 * row, directly in the outer view, so they lay out as a plain column.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

interface Props extends PropsWithChildren {
  icon: IconName;
  label: string;
  size?: number;
}

/** A part of a form, under its icon and label. */
export function Section({ icon, label, size = 15, children }: Props) {
  return (
    <View>
      <View style={styles.heading}>
        <Icon name={icon} color={colors.navy} />
        <Text bold size={size} color={colors.navy} style={styles.label}>
          {label}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The label's flex gives it the width left beside the icon, so a long one stays within the row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});

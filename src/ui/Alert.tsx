/*
 * Renders a dialog with the children above a row of equally wide buttons. A button only calls its
 * own `onPress`; nothing here closes the dialog, so that is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { Dialog } from './Dialog';
import type { OverlayProps } from './Overlay';
import { Pressable } from './Pressable';
import { Text, type TextLook } from './Text';

interface Props extends Omit<OverlayProps, 'onDismiss'> {
  /**
   * Titles also serve as React keys, so they must differ within one dialog.
   */
  actions: { title: string; onPress(): void }[];
  /**
   * Spread after the default size, colour and alignment, so it overrides whichever of them it
   * names, on all buttons alike.
   */
  actionLook?: TextLook;
}

/** A dialog in the iOS style, with a row of text buttons. A tap outside does not close it. */
export function Alert({ actions, actionLook, onBack, children }: Props) {
  return (
    <Dialog radius={14} onBack={onBack} style={styles.whole}>
      <View style={styles.content}>{children}</View>
      <View style={styles.actions}>
        {actions.map(({ title, onPress }, index) => (
          <Pressable key={title} onPress={onPress} style={[styles.action, index > 0 && styles.laterAction]}>
            <Text size={17} color={colors.blue} align="center" {...actionLook}>
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
}

/**
 * Only buttons after the first get a start border, which forms the divider between neighbours in
 * either writing direction.
 */
const styles = StyleSheet.create({
  whole: { padding: 0 },
  content: { padding: 18 },
  actions: { flexDirection: 'row' },
  action: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderColor: colors.divider,
  },
  laterAction: { borderStartWidth: 1 },
});

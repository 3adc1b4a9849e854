import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';
import { Text, type TextLook } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

/** By default the bar is white, with a back arrow and a bold title of size 17, both in ink. */
export interface BarLook extends Pick<TextLook, 'size' | 'color' | 'bold' | 'lines'> {
  /** 'forward' is an arrow at the bar's end that leaves the screen just as the back arrow does. */
  button?: 'back' | 'forward' | 'menu' | 'none';
  /** A dark colour; the title and the arrow turn white. */
  background?: string;
}

interface Props extends BarLook {
  title: string;
  onLeave(): void;
  onMenu(): void;
}

export function AppBar({
  title,
  onLeave,
  onMenu,
  button = 'back',
  background,
  color = background ? colors.white : colors.ink,
  ...titleLook
}: Props) {
  const { t } = useTexts();
  const { top } = useSafeAreaInsets();
  const arrow = { testID: 'back', label: t('controls.back'), color, onPress: onLeave };

  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: background ?? colors.white }]}>
      {background && <StatusBar style="light" />}
      <View style={styles.slot}>
        {button === 'back' && <IconButton name="arrow-back" {...arrow} />}
        {button === 'menu' && (
          <IconButton name="menu" testID="menu" label={t('controls.menu')} color={color} onPress={onMenu} />
        )}
      </View>
      <Text
        role="heading"
        bold
        size={17}
        lines={1}
        color={color}
        align="center"
        {...titleLook}
        style={styles.title}
      >
        {title}
      </Text>
      <View style={styles.slot}>
        {button === 'forward' && <IconButton name="arrow-forward" {...arrow} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1, boxShadow: '0 2px 4px #00000030' },
  slot: { width: 56, height: 56, justifyContent: 'center' },
  title: { flex: 1 },
});

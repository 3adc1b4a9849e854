import WheelPicker, {
  type RenderItemProps,
  usePickerItemHeight,
  useScrollContentOffset,
  withVirtualized,
} from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { wheelProps } from '@/platform/wheelProps';
import { Text } from './Text';
import { useTexts } from './useTexts';

const WindowedPicker = withVirtualized(WheelPicker);

const wheelHeight = 200;

export interface WheelProps {
  /** Its name for a screen reader. */
  label: string;
  rows: readonly string[];
  rowHeight: number;
  /** The size of the rows' text. */
  size?: number;
  /** How many times larger the row under the selection band is. */
  magnification?: number;
  firstRow?: number;
  /** Runs for each row that comes under the band, also while the wheel is still moving. */
  onTurn(row: number): void;
  style?: StyleProp<ViewStyle>;
}

/** A wheel of texts. It turns by a drag, by a tap on a row, and by a screen reader's steps. */
export function Wheel({
  label,
  rows,
  rowHeight,
  size = 16,
  magnification = 1,
  firstRow = 0,
  onTurn,
  style,
}: WheelProps) {
  // The picker scrolls to this row, so following a moving wheel with it would brake the wheel.
  const [restingRow, setRestingRow] = useState(firstRow);
  const data = useMemo(() => rows.map((text, value) => ({ value, label: text })), [rows]);
  const renderRow = useCallback(
    ({ item, index }: RenderItemProps<(typeof data)[number]>) => (
      <Row text={item.label} index={index} size={size} magnification={magnification} />
    ),
    [size, magnification],
  );

  function step(by: number) {
    const row = restingRow + by;
    if (row < 0 || row >= rows.length) return;
    setRestingRow(row);
    onTurn(row);
  }

  return (
    <View
      aria-label={label}
      aria-valuetext={rows[restingRow]}
      {...wheelProps(step, rowHeight)}
      // Turning a wheel is no swipe on the sheet around it.
      onTouchStart={(event) => event.stopPropagation()}
      style={[styles.frame, style]}
    >
      <View aria-hidden>
        <WindowedPicker
          data={data}
          value={restingRow}
          itemHeight={rowHeight}
          visibleItemCount={rowsInView(rowHeight)}
          windowSize={5}
          enableScrollByTapOnItem
          renderItem={renderRow}
          onValueChanging={({ index }) => onTurn(index)}
          onValueChanged={({ index }) => setRestingRow(index)}
        />
      </View>
    </View>
  );
}

/** The rows lie on half a circle, and the picker wants an odd number of them. */
const rowsInView = (rowHeight: number) => 2 * Math.floor((Math.PI * wheelHeight) / 4 / rowHeight) - 1;

function Row({
  text,
  index,
  size,
  magnification,
}: Record<'index' | 'size' | 'magnification', number> & { text: string }) {
  const { direction } = useTexts();
  const height = usePickerItemHeight();
  const scale = useScrollContentOffset().interpolate({
    inputRange: [index - 1, index, index + 1].map((row) => row * height),
    outputRange: [1, magnification, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.row, { transform: [{ scale }] }]}>
      <Text size={size} lines={1} align="center" writing={direction}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { height: wheelHeight, justifyContent: 'center', overflow: 'hidden' },
  // Taller than its place on the wheel, which would clip the font's tall lines.
  row: { flex: 1, justifyContent: 'center', marginVertical: -12, pointerEvents: 'none' },
});

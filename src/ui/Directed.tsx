import { createContext, use } from 'react';
import { View, type ViewProps } from 'react-native';
import { type Direction, layoutDirectionProps } from '@/platform/direction';

const DirectionContext = createContext<Direction>('ltr');

/** The direction of the layout around the caller. */
export const useDirection = () => use(DirectionContext);

/** Lays its content out in a direction of its own. Inside it, write start and end, not left and right. */
export function Directed({ direction, style, ...props }: ViewProps & { direction: Direction }) {
  const layout = layoutDirectionProps(direction);
  return (
    <DirectionContext value={direction}>
      <View {...props} {...layout} style={[style, layout.style]} />
    </DirectionContext>
  );
}

import type { ComponentProps } from 'react';
import type { ViewProps } from 'react-native';
import { Directed, useDirection } from './Directed';
import { List } from './List';

type Props<Item> = Pick<ViewProps, 'role' | 'style'> &
  Pick<
    ComponentProps<typeof List<Item>>,
    'items' | 'children' | 'contentContainerStyle' | 'ListHeaderComponent'
  >;

/**
 * The one way to scroll sideways. Under right-to-left, iOS measures a press in the wrong place and a windowed
 * row loses its place, so the row is laid out left to right and turned over. Give its texts their `writing`.
 */
export function Strip<Item>({ role, style, ...list }: Props<Item>) {
  const direction = useDirection();
  return (
    <Directed direction="ltr" role={role} style={style}>
      <List {...list} horizontal inverted={direction === 'rtl'} showsHorizontalScrollIndicator={false} />
    </Directed>
  );
}

import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { Placeholder } from './Placeholder';

interface Props<Item> extends Omit<FlatListProps<Item>, 'data' | 'renderItem' | 'children'> {
  /** An absent list reads as an empty one. */
  items: readonly Item[] | null;
  /** Shown in place of an empty list. */
  empty?: string;
  children(item: Item, index: number): ReactElement;
}

/** A windowed list: rows are made as they scroll into view. Rows that are `memo` are not drawn again. */
export function List<Item>({ items, empty, children, ...props }: Props<Item>) {
  if (!items?.length) return empty ? <Placeholder text={empty} /> : null;
  return (
    <FlatList
      data={items}
      // The service's ids may be absent or repeated.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => children(item, index)}
      windowSize={5}
      maxToRenderPerBatch={4}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

import { type RefObject, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewProps, type View } from 'react-native';
import { measureFocusedInput } from '@/platform/measureFocusedInput';

/** Room for the message or the counter beneath a field. */
const margin = 32;

/** A scrolling column. With the keyboard up, the focused input stays in view and buttons take the first tap. */
export function Scroll(props: Omit<ScrollViewProps, 'horizontal' | 'onLayout' | 'onScroll'>) {
  const view = useRef<ScrollView>(null);
  const content = useRef<View>(null) as RefObject<View>;
  const offset = useRef(0);

  // The keyboard shortens the column, and iOS does not follow an input of several lines by itself.
  function revealInput({ nativeEvent: { layout } }: LayoutChangeEvent) {
    measureFocusedInput(content.current, (bottom) => {
      const y = bottom + margin - layout.height;
      if (y > offset.current) view.current?.scrollTo({ y });
    });
  }

  return (
    <ScrollView
      ref={view}
      innerViewRef={content}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) => (offset.current = nativeEvent.contentOffset.y)}
      onLayout={revealInput}
      {...props}
    />
  );
}

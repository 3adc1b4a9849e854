import { type ComponentProps, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Text } from './Text';

/** A text that a screen reader says when it appears or changes. On a text, `aria-live` reaches no phone. */
export function LiveText(props: ComponentProps<typeof Text> & { children: string }) {
  useEffect(() => void AccessibilityInfo.announceForAccessibility(props.children), [props.children]);
  return <Text aria-live="polite" {...props} />;
}

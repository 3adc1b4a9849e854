import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scrolling column whose buttons answer the first tap, also while the keyboard is up. */
export function Scroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

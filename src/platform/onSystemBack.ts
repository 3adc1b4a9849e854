import { BackHandler } from 'react-native';

/** The newest handler is asked first, and answers whether it dealt with the back. Returns its removal. */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

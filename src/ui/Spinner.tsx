/*
 * Shows the platform's activity indicator, large unless `small` is set, with a translated loading
 * label for screen readers.
 */
import { ActivityIndicator } from 'react-native';
import { colors } from './colors';
import { useTexts } from './useTexts';

export function Spinner({ small, color = colors.blue }: { small?: boolean; color?: string }) {
  const { t } = useTexts();
  return (
    <ActivityIndicator
      role="progressbar"
      aria-label={t('controls.loading')}
      size={small ? 'small' : 'large'}
      color={color}
    />
  );
}

/*
 * Keeps the open state of an alert and returns its opener with the element to render, which is
 * false while closed.
 */
import { useState } from 'react';
import { useRoutes } from '@/screen/useRoutes';
import { Alert } from '@/ui/Alert';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

/**
 * Shared by the alert's texts and its action, so they look alike.
 */
const look = { font: 'Neo sans', size: 15, align: 'center', writing: 'rtl' } as const;

/** The no-connection alert, Arabic in both languages. Its one way out is a new splash screen. */
export function useNetworkErrorDialog() {
  const { t } = useTexts();
  const { push } = useRoutes();
  const [isOpen, setOpen] = useState(false);

  function retry() {
    // The calling screen stays below the pushed one, so an alert left open would be waiting there
    // on return.
    setOpen(false);
    push('SplashScreen');
  }

  return {
    showNetworkErrorDialog: () => setOpen(true),
    networkErrorDialog: isOpen && (
      <Alert actions={[{ title: t('networkAlert.retry'), onPress: retry }]} actionLook={look}>
        <Text {...look} role="heading" bold>
          {t('networkAlert.title')}
        </Text>
        <Text {...look}>{t('networkAlert.content')}</Text>
      </Alert>
    ),
  };
}

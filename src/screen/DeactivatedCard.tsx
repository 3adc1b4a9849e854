/*
 * Fills the body of a screen whose account is deactivated with a card and a single button.
 * `Answer` shows it unless the screen brings its own replacement; `button` rewords the button, and
 * without it the translated default stands.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Centered } from '@/ui/Centered';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { useRoutes } from './useRoutes';

/** What "unAuthorized" shows. Its button leads to the login screen and leaves the stored token alone. */
export function DeactivatedCard({ button, atTop }: { button?: string; atTop?: boolean }) {
  const { t } = useTexts();
  const { replaceAll } = useRoutes();
  // The hook renders the card again when the window changes, so the size follows a rotation: a
  // window of 400 by 800 gives a card of 320 by 400.
  const { width, height } = useWindowDimensions();

  return (
    <Centered atTop={atTop}>
      <Card style={[styles.card, { width: width * 0.8, height: height * 0.5 }]}>
        <Text bold size={17} align="center">
          {t('status.deactivated')}
        </Text>
        <Button
          title={button ?? t('status.ok')}
          onPress={() => replaceAll('LoginPage')}
          color={colors.text}
          background={colors.yellow}
          radius={20}
          style={styles.button}
        />
      </Card>
    </Centered>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', gap: 20, padding: 12 },
  button: { minWidth: 100 },
});

/*
 * Loads the contact details once the screen opens and shows them as a map, a text and two lists of
 * links, with a button for feedback below. Phone numbers and mail addresses go through the same
 * list component and differ only in the function that a press calls. The feedback dialog comes
 * from its own hook and lies over the screen, outside the scrolling column.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { debugLog } from '@/platform/debugLog';
import type { Point } from '@/platform/GoogleMap';
import { links } from '@/platform/links';
import { Answer } from '@/screen/Answer';
import { Screen } from '@/screen/Screen';
import { useAnswer } from '@/screen/useAnswer';
import { useCallPhoneNumeber } from '@/screen/useCallPhoneNumeber';
import { useNotifier } from '@/screen/useNotifier';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { MapView } from '@/ui/MapView';
import { orDash, orEmpty } from '@/ui/orDash';
import { Pressable } from '@/ui/Pressable';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { useFeedback } from './useFeedback';

/**
 * When no mail program opens, this is only logged; the member sees no message.
 */
async function sendEmail(address: string) {
  if (!(await links.mail(address))) debugLog('Could not launch');
}

/** Corvant's office, numbers and addresses, and the way to send feedback. */
export function Contactuspage() {
  // Takes the Arabic and the English text and picks by the app's language; a missing text then
  // shows as a dash.
  const { t, inLanguage } = useTexts();
  const contact = useAnswer((api) => api.getcontactus());
  const callPhoneNumeber = useCallPhoneNumeber();
  const { openFeedback, feedbackDialog } = useFeedback();
  useNotifier();

  // The map needs both coordinates, and they are compared with null because 0 is a valid latitude
  // and longitude that a plain truth test would drop.
  return (
    <Screen title={t('contact.title')} overlay={feedbackDialog}>
      <Answer of={contact}>
        {({ latitude, longitude, detailsAr, detailsEn, phoneNumbers, emails }) => (
          <Scroll contentContainerStyle={styles.column}>
            {latitude !== null && longitude !== null && <SmallGoogleMap office={{ latitude, longitude }} />}
            <View style={styles.texts}>
              <Heading text={t('contact.about')} />
              <Text color={colors.blue} align="center">
                {orDash(inLanguage(detailsAr, detailsEn))}
              </Text>
              <Heading text={t('contact.phones')} />
              <Links entries={phoneNumbers} onOpen={callPhoneNumeber} />
              <Heading text={t('contact.emails')} />
              <Links entries={emails} onOpen={sendEmail} />
            </View>
            <Button title={t('contact.feedback')} onPress={openFeedback} size={15} width="50%" radius={20} />
          </Scroll>
        )}
      </Answer>
    </Screen>
  );
}

/**
 * Taken off the window's height before the map gets its share.
 */
const appBarHeight = 56;

function SmallGoogleMap({ office }: { office: Point }) {
  // The map takes 30% of what the bar leaves: in a window 800 high, (800 - 56) * 0.3 = 223.2. The
  // hook makes it follow a rotation.
  const height = (useWindowDimensions().height - appBarHeight) * 0.3;
  return (
    <Card style={styles.mapCard}>
      <MapView center={office} zoom={14.4746} marker={office} style={[styles.map, { height }]} />
    </Card>
  );
}

/**
 * The role lets a screen reader announce these as headings and jump between them.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text role="heading" bold size={15} align="center" style={styles.heading}>
      {text}
    </Text>
  );
}

/** An entry without a value is left out: there is nothing to call or to write to. */
function Links({ entries, onOpen }: { entries: unknown[]; onOpen(entry: string): void }) {
  // Entries come as unknown values, so they become texts first and the empty ones are dropped
  // after that. Three entries with one empty give two links, and the keys count only those that
  // remain. The fixed left-to-right writing keeps the characters of a number or an address in
  // order on an Arabic screen.
  return entries
    .map(orEmpty)
    .filter(Boolean)
    .map((entry, index) => (
      <Pressable key={index} role="link" onPress={() => onOpen(entry)} style={styles.link}>
        <Text color={colors.blue} align="center" writing="ltr">
          {entry}
        </Text>
      </Pressable>
    ));
}

/**
 * The link's minimum height keeps a single short line large enough to tap.
 */
const styles = StyleSheet.create({
  column: { gap: 8, paddingTop: 4, paddingBottom: 24 },
  mapCard: { width: '97%', alignSelf: 'center', borderRadius: 15 },
  map: { borderRadius: 50 },
  texts: { paddingHorizontal: 16 },
  heading: { marginTop: 8 },
  link: { minHeight: 44, justifyContent: 'center' },
});

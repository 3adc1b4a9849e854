/*
 * Lays out the order form: pictures, name, address, location and phone, with a send button below.
 * useOrder supplies the values and the handlers, and this component holds no state itself. Edits
 * to the address and phone pass through ContactSections to the order's setters and return as new
 * values, while the name and the location's text are read-only here.
 */
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/screen/Screen';
import { useNotifier } from '@/screen/useNotifier';
import { AssetPicture } from '@/ui/AssetPicture';
import { Button } from '@/ui/Button';
import { Centered } from '@/ui/Centered';
import { colors } from '@/ui/colors';
import { Field } from '@/ui/Field';
import { IconButton } from '@/ui/IconButton';
import { Pressable } from '@/ui/Pressable';
import { Scroll } from '@/ui/Scroll';
import { Section } from '@/ui/Section';
import { Spinner } from '@/ui/Spinner';
import { Strip } from '@/ui/Strip';
import { Thumbnail } from '@/ui/Thumbnail';
import { useTexts } from '@/ui/useTexts';
import { ContactSections } from './ContactSections';
import { useOrder } from './useOrder';

/**
 * One size for the add button, the thumbnails and the location picture, so that they match.
 */
const circle = 72;

/** The form that orders the medicines of a prescription. */
export function MedicienDelivery() {
  const { t } = useTexts();
  useNotifier();
  // The one source of the form's data; the fields below show what it returns at each render.
  const order = useOrder();

  // While the order loads, a spinner replaces the fields and the send button alike, so nothing can
  // be edited or sent from here. The pictures sheet is passed to Screen outside that choice, and
  // so does not depend on it. The send button stands after the scrolling part and stays in view
  // however long the form is. A missing place gives an empty value, which lets the hint show.
  return (
    <Screen title={t('order.title')} back="refused" overlay={order.picturesSheet}>
      {order.isLoading ? (
        <Centered>
          <Spinner />
        </Centered>
      ) : (
        <>
          <Scroll contentContainerStyle={styles.column}>
            <Section icon="photo-camera" label={t('order.pictures')}>
              <View style={styles.pictures}>
                <IconButton
                  name="add"
                  size={36}
                  color={colors.grey}
                  testID="add-picture"
                  label={t('order.pictures')}
                  onPress={order.loadAssets}
                  style={styles.add}
                />
                <Strip items={order.pictures} style={styles.strip} contentContainerStyle={styles.row}>
                  {(picture) => <Thumbnail picture={picture} size={circle} round />}
                </Strip>
              </View>
            </Section>

            <Section icon="person" label={t('order.name')}>
              <Field label={t('order.name')} value={order.name} readOnly color={colors.black} />
            </Section>

            <ContactSections kind="address" contact={order.address} onChange={order.setAddress} />

            <Section icon="location-on" label={t('order.location')}>
              <Pressable
                testID="location"
                label={t('location.title')}
                onPress={order.pickPlace}
                style={styles.mapButton}
              >
                <AssetPicture name="map22" style={styles.map} />
              </Pressable>
              <Field
                label={t('order.location')}
                placeholder={t('order.locationHint')}
                value={order.place?.address ?? ''}
                maxLines={2}
                readOnly
                color={colors.black}
              />
            </Section>

            <ContactSections kind="phone" contact={order.phone} onChange={order.setPhone} />
          </Scroll>
          <Button title={t('order.send')} size={17} onPress={order.requestnow} style={styles.send} />
        </>
      )}
    </Screen>
  );
}

/**
 * Half of 72 gives a radius of 36, which makes the add button a circle. The strip takes the rest
 * of the row's width, and flex-start keeps the pressable area from stretching across the section
 * beyond the picture. The send button's side margin of 16 equals the column's padding, so their
 * edges line up.
 */
const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
  pictures: { flexDirection: 'row', gap: 8, marginTop: 8 },
  add: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: colors.grey,
  },
  strip: { flex: 1 },
  row: { gap: 8 },
  mapButton: { alignSelf: 'flex-start', marginTop: 8 },
  map: { width: circle, height: circle },
  send: { marginHorizontal: 16, marginVertical: 8 },
});

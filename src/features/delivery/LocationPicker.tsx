/*
 * Shows a map with a search field and hands the chosen place back to the screen that opened it.
 * PlaceChoice holds the chosen point, its address and the landmarks, and this component redraws
 * whenever that state is replaced; the search text and the map layer are kept here. Taps,
 * suggestions, landmarks and the phone's position all go into PlaceChoice, and the confirm button
 * reads the result. Without a Google key there is no search and no choosing on the map, but the
 * phone's position can still be confirmed.
 */
import { useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { settings } from '@/platform/settings';
import { Screen } from '@/screen/Screen';
import { useNotices } from '@/screen/useNotices';
import { useOnStart } from '@/screen/useOnStart';
import { useRoutes } from '@/screen/useRoutes';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Field } from '@/ui/Field';
import { formatPoint } from '@/ui/formatPoint';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { LiveText } from '@/ui/LiveText';
import { MapView } from '@/ui/MapView';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { GoogleServices } from './GoogleServices';
import { NearbyPlaces } from './NearbyPlaces';
import { PlaceChoice } from './PlaceChoice';
import { Suggestions } from './Suggestions';

/**
 * The map's first centre, and the point that searches lean towards until one is chosen.
 */
const cairo = { latitude: 30.0444, longitude: 31.2357 };

/** Picks the place to deliver to: the phone's position, a tap on the map, a search result or a landmark. */
export function LocationPicker() {
  const { t, language } = useTexts();
  const { popWithChoice } = useRoutes();
  const { showInSnackBar } = useNotices();
  // Made once, in the state's initializer, because the object carries the search session from one
  // keystroke to the next. It keeps the language of the first render.
  const [google] = useState(() => (settings.googleServicesKey ? new GoogleServices(language) : null));
  // One object for the life of the screen; a new one at each render would lose the chosen point.
  const [choice] = useState(() => new PlaceChoice(google));
  // Both functions are arrow fields, so they keep their identity between renders and need no
  // binding. PlaceChoice replaces its state object at each update, which is how a change is
  // noticed.
  const { point, address, nearby, camera, isSeeking, problem } = useSyncExternalStore(
    choice.subscribe,
    choice.getState,
  );
  const [input, setInput] = useState('');
  const [isSatellite, setSatellite] = useState(false);
  useOnStart(choice.chooseCurrentPosition);

  // With || both null and the empty string fall back to the coordinates, so a point can be
  // confirmed while its address is still looked up or after that failed.
  const chosen = point && { ...point, address: address || formatPoint(point) };
  // Blanks alone do not count as a search, though they do bring up the clear button.
  const isSearching = input.trim() !== '';

  // Emptying the input also takes the suggestions away, as isSearching is derived from it.
  function endSearch() {
    setInput('');
    Keyboard.dismiss();
  }

  // The suggestions lie over the map and its panel, which stay mounted and keep their state but
  // are hidden from screen readers meanwhile. Confirming without a point shows a notice and stays
  // on the screen.
  return (
    <Screen title={t('location.title')}>
      <View style={styles.top}>
        {google ? (
          <Field
            frame="outline"
            placeholder={t('location.search')}
            value={input}
            onChangeText={setInput}
            autoCorrect={false}
            enterKeyHint="search"
            end={
              input ? (
                <IconButton name="close" label={t('location.clearSearch')} onPress={endSearch} />
              ) : (
                <Icon name="search" color={colors.grey} />
              )
            }
            frameStyle={styles.search}
          />
        ) : (
          <Text role="alert">{t('location.noMap')}</Text>
        )}
      </View>

      <View style={styles.fill}>
        <View aria-hidden={isSearching} collapsable={false} style={styles.fill}>
          <View style={styles.fill}>
            <MapView
              center={cairo}
              zoom={12}
              moveTo={camera}
              marker={point}
              layer={isSatellite ? 'hybrid' : 'standard'}
              // A tap on a blank map would send the courier to a place that the member never saw.
              onChoose={google ? choice.choosePoint : undefined}
              style={styles.fill}
            />
            {problem && (
              <LiveText role="alert" color={colors.white} style={styles.problem}>
                {t(`location.${problem}`)}
              </LiveText>
            )}
            <View style={styles.mapButtons}>
              {google && (
                <IconButton
                  name="layers"
                  label={t(isSatellite ? 'location.showRoads' : 'location.showSatellite')}
                  onPress={() => setSatellite(!isSatellite)}
                  style={styles.mapButton}
                />
              )}
              <IconButton
                name="my-location"
                label={t('location.myLocation')}
                onPress={choice.chooseCurrentPosition}
                style={styles.mapButton}
              />
            </View>
          </View>

          <View style={styles.panel}>
            <View style={styles.address}>
              {isSeeking || address === null ? (
                <Spinner small />
              ) : (
                <Icon name="location-on" color={colors.navy} />
              )}
              <LiveText lines={2} style={styles.fill}>
                {chosen?.address ?? t(google ? 'location.hint' : 'location.noneChosen')}
              </LiveText>
            </View>
            <NearbyPlaces places={nearby} onChoose={choice.chooseNearby} />
            <Button
              title={t('location.confirm')}
              onPress={() =>
                chosen ? popWithChoice(chosen) : showInSnackBar(t('location.noneChosen'), 'notice')
              }
              style={styles.confirm}
            />
          </View>
        </View>

        {google && isSearching && (
          <View style={[StyleSheet.absoluteFill, styles.panel]}>
            <Suggestions
              input={input.trim()}
              search={(text) => google.autocomplete(text, point ?? cairo)}
              onChoose={(placeId) => {
                // The search closes first, so the map and its spinner are in view while the
                // details are fetched.
                endSearch();
                // Not awaited, since the outcome arrives through the state. The call drops the
                // earlier point before its first await, so confirming at once gives the notice and
                // not the old place.
                void choice.chooseSuggestion(placeId);
              }}
            />
          </View>
        )}
      </View>
    </Screen>
  );
}

/**
 * Places at start and end follow the writing direction. The white of panel is needed where it
 * covers the map with suggestions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { padding: 8, backgroundColor: colors.white },
  search: { minHeight: 50 },
  problem: {
    position: 'absolute',
    top: 8,
    start: 8,
    end: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.navy,
  },
  // High enough to leave Google's logo free, which is in this corner in Arabic.
  mapButtons: { position: 'absolute', bottom: 36, end: 12, gap: 12 },
  mapButton: { borderRadius: 24, backgroundColor: colors.white, boxShadow: '0 2px 4px #00000050' },
  panel: { backgroundColor: colors.white },
  address: { minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  confirm: { margin: 8 },
});

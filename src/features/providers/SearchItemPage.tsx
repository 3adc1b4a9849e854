/*
 * Shows one provider's picture, rating and facts, with ways on to the map, the phone numbers, the
 * reviews and a rating dialog. The page requests nothing for its own display: the record comes
 * with the route, and only the provider's id or coordinates are passed on to the next screens. The
 * call sheet and the rating dialog share the screen's single overlay, and the state here decides
 * which one is drawn.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Routes } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import { Divider } from '@/ui/Divider';
import { IconButton } from '@/ui/IconButton';
import { orDash, orEmpty } from '@/ui/orDash';
import { Pressable } from '@/ui/Pressable';
import { Scroll } from '@/ui/Scroll';
import { ServerPicture } from '@/ui/ServerPicture';
import { Stars } from '@/ui/Stars';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { CallSheet } from './CallSheet';
import { ProviderCards } from './ProviderCards';
import { useRatingDialog } from './useRatingDialog';

/** A provider's details, all from the record that the list hands over. */
export function SearchItemPage({ data }: Routes['SearchItemPage']) {
  const { t, inLanguage } = useTexts();
  const { push } = useRoutes();
  const { width, height } = useWindowDimensions();
  const { ratingDialog, _showRatingDialog } = useRatingDialog(data);
  const [isCallSheetOpen, setCallSheetOpen] = useState(false);
  useNotifier();

  const { id, latitude, longitude } = data;
  // A missing list counts as an empty one, and entries without a number are dropped. What remains
  // decides whether the call sheet may open, so the sheet gets at least one number.
  const numbers = (data.phoneNumbers ?? []).map(({ number }) => orEmpty(number)).filter(Boolean);
  // Text that is no number becomes NaN and then 0: "3.5" gives 3.5 and "none" gives 0 stars.
  const average = Number(orEmpty(data.userAverageRatings)) || 0;

  // An open call sheet takes precedence over the rating dialog. Closing it removes it from the
  // tree, so its next opening starts from fresh state. With no numbers, the call button sets the
  // state to false and nothing opens.
  return (
    <Screen
      title={orDash(inLanguage(data.providerNameAr, data.providerNameEn))}
      bar={{ lines: 2 }}
      overlay={
        isCallSheetOpen ? (
          <CallSheet numbers={numbers} onClose={() => setCallSheetOpen(false)} />
        ) : (
          ratingDialog
        )
      }
    >
      <Scroll>
        <View style={[styles.header, { height: height * 0.4 }]}>
          <IconButton
            testID="location"
            name="location-on"
            size={30}
            label={t('provider.showOnMap')}
            onPress={() => push('MapPage', { latitude, longitude })}
          />
          <ServerPicture path={data.imagePath} width={width * 0.6} height={height * 0.3} radius="50%" />
          <IconButton
            testID="call"
            name="phone"
            size={30}
            label={t('provider.phoneNumbers')}
            onPress={() => setCallSheetOpen(numbers.length > 0)}
          />
        </View>
        <Divider style={styles.divider} />
        <View style={styles.rating}>
          <Pressable testID="rate" accessibilityHint={t('provider.rate')} onPress={_showRatingDialog}>
            <Stars rating={average} size={40} />
          </Pressable>
          <Pressable onPress={() => push('ReviewsPage', { id })} style={styles.link}>
            <Text bold align="end">
              {t('provider.viewReviews')}
            </Text>
          </Pressable>
        </View>
        <ProviderCards data={data} />
      </Scroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  divider: { height: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  link: { flexShrink: 1, minHeight: 48, justifyContent: 'center', paddingHorizontal: 4 },
});

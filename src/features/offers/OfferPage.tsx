/*
 * Shows one offer from the route's data, its picture above its details, without a request for the
 * record.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { Routes } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { colors } from '@/ui/colors';
import { orDash } from '@/ui/orDash';
import { Scroll } from '@/ui/Scroll';
import { ServerPicture } from '@/ui/ServerPicture';
import { Text } from '@/ui/Text';

/** One offer in full. */
export function OfferPage({ data }: Routes['OfferPage']) {
  // The picture takes 30% of the window's height, 240 of 800, and the hook renders the page again
  // when the window changes, as on rotation.
  const { height } = useWindowDimensions();
  return (
    <Screen title={orDash(data.title)}>
      <Scroll>
        <ServerPicture path={data.image} width="100%" height={height * 0.3} />
        <Text font="thin" size={17} color={colors.ink} align="center" writing="auto" style={styles.details}>
          {orDash(data.details)}
        </Text>
      </Scroll>
    </Screen>
  );
}

const styles = StyleSheet.create({ details: { margin: 16 } });

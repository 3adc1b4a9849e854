import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { settings } from '@/platform/settings';
import { colors } from './colors';
import { Icon } from './Icon';
import { Spinner } from './Spinner';
import { useTexts } from './useTexts';

interface Props {
  /** Relative to the service's base address. */
  path: string | null;
  width: DimensionValue;
  height: number;
  radius?: number | '50%';
  /** 'width' is for a square frame: a tall picture is cut, a wide one leaves room above and below. */
  fit?: ImageContentFit | 'width';
  /** Its name for a screen reader; without one it is decoration. */
  label?: string;
  spinnerColor?: string;
  errorColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Exactly one "/" follows the host, so that no path can make it another. */
export const pictureAddress = (path: string) => `${settings.serviceUrl}/${path.replace(/^[/\\]+/, '')}`;

/** A picture of the member service, kept on disk: a spinner while it loads, an error icon if it cannot. */
export function ServerPicture({
  path,
  width,
  height,
  radius,
  fit = 'fill',
  label,
  spinnerColor,
  errorColor = colors.black,
  style,
}: Props) {
  const { t } = useTexts();
  // The outcome names its path, since a list hands a row another picture without making it anew.
  const [outcome, setOutcome] = useState<{ path: string; isLoaded: boolean; isTall?: boolean }>();
  const isLoaded = outcome?.path === path ? outcome.isLoaded : undefined;
  const byWidth = outcome?.isTall ? 'cover' : 'contain';

  return (
    <View style={[styles.frame, { width, height, borderRadius: radius }, style]}>
      {path && isLoaded !== false ? (
        <>
          <Image
            source={{ uri: pictureAddress(path) }}
            recyclingKey={path}
            cachePolicy="disk"
            contentFit={fit === 'width' ? byWidth : fit}
            accessible={!!label}
            accessibilityLabel={label ?? ''}
            onLoad={({ source }) =>
              setOutcome({ path, isLoaded: true, isTall: source.height > source.width })
            }
            onError={() => setOutcome({ path, isLoaded: false })}
            style={StyleSheet.absoluteFill}
          />
          {!isLoaded && (
            <View aria-hidden>
              <Spinner small={height < 100} color={spinnerColor} />
            </View>
          )}
        </>
      ) : (
        <View testID="no-picture" accessible={!!label} aria-label={label && t('controls.noPicture')}>
          <Icon name="error" color={errorColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

import { Image, type ImageProps } from 'expo-image';

const sources = {
  logo: require('@assets/logo.jpeg'),
  profile: require('@assets/profile.jpeg'),
  gallery: require('@assets/gallery.png'),
  map22: require('@assets/map22.png'),
  ticmark: require('@assets/ticmark.png'),
};

/** One of the app's own pictures. It is decoration, whole inside the size that its style gives. */
export function AssetPicture({
  name,
  ...props
}: { name: keyof typeof sources } & Omit<ImageProps, 'source'>) {
  return (
    <Image source={sources[name]} contentFit="contain" accessible={false} accessibilityLabel="" {...props} />
  );
}

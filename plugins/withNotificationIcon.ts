/*
 * Copies the icon into the Android resources, then names it in the manifest as the default for two
 * notification libraries. The name in the manifest must match the copied file's name.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
import { withAndroidResource } from './withAndroidResource';

/**
 * Expo's notifications and Firebase's messaging look under different keys, so both entries are
 * needed.
 */
const iconKeys = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

/** Makes "app_icon" the small icon of the app's own notifications and of those that Firebase shows. */
export const withNotificationIcon: ConfigPlugin = (config) => {
  // The picture is read as soon as the plugin is applied, so a missing one fails before any
  // Android file is written.
  config = withAndroidResource(config, {
    file: 'main/res/drawable-xxxhdpi/app_icon.png',
    content: readFileSync(path.join(__dirname, '../assets/app_icon.png')),
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const key of iconKeys) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        key,
        '@drawable/app_icon',
        'resource',
      );
    }
    return mod;
  });
};

// A browser has no keychain; the preview keeps its token with the other preferences.
export { default as keychain } from '@react-native-async-storage/async-storage';

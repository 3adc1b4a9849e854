import { Linking } from 'react-native';

/** Whether the phone took the link. */
async function launch(link: () => string): Promise<boolean> {
  try {
    const url = link();
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Each value comes from the service, and is escaped so that it can add nothing else to its link. */
export const links = {
  call: (number: string) => launch(() => `tel://${encodeURIComponent(number).replace(/^%2B/, '+')}`),
  mail: (address: string) => launch(() => `mailto:${encodeURIComponent(address).replace('%40', '@')}`),
};

import { Linking } from 'react-native';
import { debugLog } from './debugLog';

const open = async (url: string) => void (await Linking.openURL(url));

/** Nothing waits for it: iOS reports a call that the member cancels at its prompt as a failure. */
const dial = (url: string) => void open(url).catch(() => debugLog('call not started'));

/** Whether the phone took the link. */
async function launch(link: () => string, handOver: (url: string) => unknown): Promise<boolean> {
  try {
    const url = link();
    if (!(await Linking.canOpenURL(url))) return false;
    await handOver(url);
    return true;
  } catch {
    return false;
  }
}

/** Each value comes from the service, and is escaped so that it can add nothing else to its link. */
export const links = {
  call: (number: string) => launch(() => `tel://${encodeURIComponent(number).replace(/^%2B/, '+')}`, dial),
  mail: (address: string) => launch(() => `mailto:${encodeURIComponent(address).replace('%40', '@')}`, open),
};

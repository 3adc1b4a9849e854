import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Language } from '@/platform/translator';
import { MyApp } from '@/root/MyApp';
import { closePreferences } from '@/storage/openPreferences';
import { demo } from '../member-service/members';
import { phone } from './phone';
import { signIn } from './signIn';

/** The whole app on the faked phone, driven by what a member sees. */
export const app = {
  /** Starts the app, signed in as the demo member unless `member` is another or null. */
  async open({
    language = 'en',
    member = demo.complete,
  }: { language?: Language; member?: string | null } = {}) {
    await AsyncStorage.setItem('language', language);
    if (member) await signIn(member);
    render(<MyApp />);
  },

  /** Starts it again with nothing but what the phone has stored. */
  async restart() {
    screen.unmount();
    await new Promise((resolve) => setTimeout(resolve));
    closePreferences();
    render(<MyApp />);
  },

  async tap(name: string | RegExp) {
    const button = await screen.findByRole('button', { name });
    // Not the handler's own promise, which may wait for a later tap.
    await act(async () => void fireEvent.press(button));
  },

  async type(field: string, text: string) {
    fireEvent.changeText(await screen.findByLabelText(field), text);
  },

  /** Waits for the screen with this title. */
  findScreen: (title: string) => screen.findByRole('heading', { name: title }),

  /** From home, opens an entry of the side menu. */
  async openMenuEntry(entry: string) {
    fireEvent.press(await screen.findByTestId('menu'));
    await app.tap(entry);
  },

  /** The system back button. False means that the app left it to the system, which closes the app. */
  async back() {
    let isHandled = false;
    await act(async () => void (isHandled = phone.backHandlers.toReversed().some((handler) => handler())));
    return isHandled;
  },
};

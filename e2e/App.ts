import { expect, type Page } from '@playwright/test';
import { createInstance, type TFunction } from 'i18next';
import ar from '@assets/langs/ar.json';
import en from '@assets/langs/en.json';
import { testHosts } from '@dev/localSettings';
import { demo } from '@dev/member-service/members';
import type { MemberService } from '@dev/member-service/startMemberService';
import { drawPng } from './drawPng';

export const languages = ['ar', 'en'] as const;
type Language = (typeof languages)[number];

const i18n = createInstance();
void i18n.init({
  resources: { ar: { translation: ar }, en: { translation: en } },
  initAsync: false,
  showSupportNotice: false,
  interpolation: { escapeValue: false },
});

/** The app in the browser, driven by what a member sees. Only the screen on top counts. */
export class App {
  language: Language = 'en';

  constructor(
    readonly page: Page,
    private readonly service: MemberService,
  ) {}

  /** The texts of the language in which the app was opened. */
  get t(): TFunction {
    return i18n.getFixedT(this.language);
  }

  /** Starts the app, signed in as the demo member unless `member` is another or null. */
  async open({
    language = 'en',
    member = demo.complete,
  }: { language?: Language; member?: string | null } = {}) {
    this.language = language;
    const account = this.service.accounts.find(member);
    const stored = { language, ...(account && this.service.accounts.signIn(account)) };
    await this.page.goto(`http://${testHosts.app}/metadata.json`);
    await this.page.evaluate((values) => void Object.assign(localStorage, values), stored);
    await this.page.goto(`http://${testHosts.app}/`);
  }

  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(name: string) {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  /** A control without a text, by its `testID`. */
  control(testID: string) {
    return this.page.getByTestId(testID).filter({ visible: true });
  }

  get snackBar() {
    return this.control('snack-bar');
  }

  get dialog() {
    return this.page.getByRole('dialog');
  }

  async tap(name: string | RegExp) {
    await this.button(name).click();
  }

  /** Waits for the screen with this title. */
  async expectScreen(title: string) {
    await expect(this.page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
  }

  /** From home, opens an entry of the side menu. */
  async openMenuEntry(entry: string) {
    await this.control('menu').click();
    await this.tap(entry);
  }

  async signIn(memberId: string, password = demo.password) {
    await this.field(this.t('login.memberId')).fill(memberId);
    await this.field(this.t('login.password')).fill(password);
    await this.tap(this.t('login.button'));
  }

  /** Taps the gallery or the camera button, and hands over a new picture of each size under its file name. */
  async pickPictures(source: 'gallery' | 'camera', sizes: Record<string, `${number}x${number}`>) {
    const files = [];
    for (const [name, size] of Object.entries(sizes))
      files.push({ name, mimeType: 'image/png', buffer: await drawPng(this.page, name, size) });
    const chooser = this.page.waitForEvent('filechooser');
    await this.control(source).click();
    await (await chooser).setFiles(files);
  }

  /** The system back button. */
  async back() {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener('popstate', () => setTimeout(resolve), { once: true });
          history.back();
        }),
    );
  }

  /** Checks that no missing value shows. With SCREENSHOTS set it also saves the screen to dist/screenshots. */
  async look(name: string) {
    await expect(this.text(/\b(null|undefined|NaN)\b|\{\{/)).toHaveCount(0);
    if (!process.env.SCREENSHOTS) return;
    await this.page.waitForTimeout(500);
    await this.page.screenshot({
      path: `dist/screenshots/${name}-${this.language}-${this.page.viewportSize()?.width}.png`,
      // A phone shows no focus ring.
      style: '* { outline: none !important }',
    });
  }
}

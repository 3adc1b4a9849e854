import { type Browser, chromium, type CDPSession } from '@playwright/test';
import { type MemberService, startMemberService } from '@dev/member-service/startMemberService';
import { App } from '../e2e/App';
import { launchOptions } from '../e2e/launchOptions';

/** An exported app, with a member service and a browser of its own. */
export class Workbench {
  static async start(site: string) {
    const service = await startMemberService({ site });
    return new Workbench(service, await chromium.launch(launchOptions(service)));
  }

  private constructor(
    readonly service: MemberService,
    private readonly browser: Browser,
  ) {}

  /** Measures on a new page, with an empty cache and fresh data. */
  async run<Result>(measure: (app: App, devTools: CDPSession) => Promise<Result>) {
    this.service.reset();
    const page = await this.browser.newPage({ viewport: { width: 412, height: 915 }, hasTouch: true });
    try {
      return await measure(new App(page, this.service), await page.context().newCDPSession(page));
    } finally {
      await page.close();
    }
  }

  async close() {
    await this.browser.close();
    await this.service.close();
  }
}

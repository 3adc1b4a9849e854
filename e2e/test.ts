import { test as base, expect } from '@playwright/test';
import { type MemberService, startMemberService } from '@dev/member-service/startMemberService';
import { secrets } from '@dev/secrets';
import { App } from './App';
import { launchOptions } from './launchOptions';

/** Each journey gets fresh data, and fails on an uncaught error or a secret in the log. */
export const test = base.extend<{ app: App }, { service: MemberService }>({
  service: [
    async ({}, provide) => {
      const service = await startMemberService({ site: 'dist/web' });
      await provide(service);
      await service.close();
    },
    { scope: 'worker' },
  ],

  launchOptions: [({ service }, provide) => provide(launchOptions(service)), { scope: 'worker' }],

  app: async ({ page, service }, provide) => {
    service.reset();
    const errors: Error[] = [];
    const log: string[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The browser's own lines about failed addresses carry no arguments.
    page.on('console', (line) => line.args().length > 0 && log.push(line.text()));

    await provide(new App(page, service));

    expect(errors).toEqual([]);
    expect(log.filter((line) => secrets.test(line))).toEqual([]);
  },
});

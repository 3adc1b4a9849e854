import { findChromium } from '@dev/findChromium';
import type { MemberService } from '@dev/member-service/startMemberService';

/** A Chromium for which the test hosts lead to this service, and no other name leads anywhere. */
export const launchOptions = (service: MemberService) => ({
  executablePath: findChromium(),
  args: [
    `--host-resolver-rules=MAP *.localhost ${new URL(service.url).host}, MAP * ~NOTFOUND`,
    '--no-proxy-server',
  ],
});

import { TestEnvironment } from 'jest-environment-node';
import { WebSocket } from 'ws';
import { localGoogleKey, localSettings } from '../localSettings';
import { type MemberService, startMemberService } from '../member-service/startMemberService';

// Left to itself, Node frees a finished worker's heap object by object, for longer than Jest waits.
// This runs only once nothing is left open, so Jest still reports a real leak.
process.once('beforeExit', () => process.exit());

/** What a test file gets from outside its sandbox, where Node's own networking is untouched. */
export interface Outside {
  service: MemberService;
  fetch: typeof fetch;
  WebSocket: typeof WebSocket;
}

/** React Native's test environment, with a local member service for each test file. */
export default class PhoneEnvironment extends TestEnvironment {
  override customExportConditions = ['require', 'react-native'];
  private service?: MemberService;

  override async setup() {
    await super.setup();
    this.service = await startMemberService();
    this.global.outside = { service: this.service, fetch, WebSocket } satisfies Outside;
    // The faked map takes any key.
    const withMap = { EXPO_PUBLIC_GOOGLE_API_KEY: localGoogleKey, EXPO_PUBLIC_LOCAL_GOOGLE_KEY: '' };
    Object.assign(this.global.process.env, localSettings(this.service.url), withMap);
  }

  override async teardown() {
    await this.service?.close();
    await super.teardown();
  }
}

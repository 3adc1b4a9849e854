// Starts the local member service and the app's preview in the browser.
import { localSettings } from './localSettings';
import { demo } from './member-service/members';
import { startMemberService } from './member-service/startMemberService';
import { runExpo } from './runExpo';

async function start() {
  // Stays a string because it becomes a command-line argument, while the service's port is
  // converted to a number.
  const port = process.env.PORT ?? '8081';
  const service = await startMemberService({
    host: process.env.SERVICE_HOST,
    port: Number(process.env.SERVICE_PORT ?? 8090),
  });
  console.log(`
  App             http://localhost:${port}
  Member service  ${service.url}

  Sign in with the password ${demo.password} as
    ${demo.complete}  a member with a complete profile
    ${demo.incomplete}  a member who must complete the profile
    ${demo.expired}  a member whose subscription has ended (renewal code ${demo.renewalCode})
`);
  try {
    // Waits until Expo exits, which keeps the service up meanwhile. `finally` closes the service
    // even when Expo ends with an error code and `runExpo` throws.
    await runExpo(['start', '--localhost', '--port', port], localSettings(service.url));
  } finally {
    await service.close();
  }
}

void start();

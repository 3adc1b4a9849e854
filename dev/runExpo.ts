import { spawn } from 'node:child_process';
import { once } from 'node:events';

/** Runs the Expo CLI off the network, with the given settings in place of any `.env`. */
export async function runExpo(args: string[], settings: Record<string, string>, cwd?: string) {
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', ...settings },
  });
  const [code] = await once(expo, 'exit');
  if (code) throw new Error(`expo ${args.join(' ')} ended with ${code}`);
}

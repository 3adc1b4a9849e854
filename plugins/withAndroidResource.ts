/*
 * Puts a file from another plugin, as text or bytes, into the Android project while Expo generates
 * it.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

interface Resource {
  /** Relative to `android/app/src`. */
  file: string;
  content: string | Uint8Array;
}

/** Writes one file into the generated Android project. */
export const withAndroidResource: ConfigPlugin<Resource> = (config, { file, content }) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const target = path.join(mod.modRequest.platformProjectRoot, 'app/src', file);
      // The file's folder may not exist yet; `recursive` creates its parents too and accepts a
      // folder that is already there.
      await mkdir(path.dirname(target), { recursive: true });
      await writeFile(target, content);
      return mod;
    },
  ]);

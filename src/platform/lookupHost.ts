import { requireNativeModule } from 'expo';

/** The host's addresses by the phone's resolver; fails when the name cannot be resolved. */
export async function lookupHost(host: string): Promise<string[]> {
  return requireNativeModule<{ lookup(host: string): Promise<string[]> }>('DnsLookup').lookup(host);
}

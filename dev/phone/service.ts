import type { Outside } from './PhoneEnvironment';

export const { outside } = globalThis as unknown as { outside: Outside };

/** This test file's member service. It is reset before each test. */
export const { service } = outside;

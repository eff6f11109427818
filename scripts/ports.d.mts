/**
 * Types the port and address helpers for TypeScript callers; each takes an optional environment
 * record whose values may be undefined.
 */
type Env = Record<string, string | undefined>;
export function standInPort(env?: Env): number;
export function standInOrigin(env?: Env): string;
export function webPort(env?: Env): number;
export function webOrigin(env?: Env): string;
export function journeyDist(env?: Env): string;
export function appAddressEnv(env?: Env): {
  EXPO_PUBLIC_STAND_IN_ORIGIN: string;
  EXPO_PUBLIC_DEEP_LINK_WEB_PREFIX: string;
};

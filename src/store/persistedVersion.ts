import type { PersistedState } from 'redux-persist';

/**
 * The layout of the persisted copy this build writes. When a slice's stored shape changes, raise
 * it and add the step that carries the previous layout over (or leave the step out to drop it).
 */
export const PERSIST_VERSION = 1;

/** Copies written before they carried a version, and the vault's token alone, read as this one. */
const UNVERSIONED = -1;

type Step = (state: NonNullable<PersistedState>) => NonNullable<PersistedState>;

/** Each step carries a copy of the version before it to the version it is listed under. */
const STEPS: Record<number, Step> = {
  // The unversioned layout is this one: carried over as it is.
  1: (state) => state,
};

/** The versions a copy can be carried from, oldest first. */
const CARRIED = [
  UNVERSIONED,
  ...Object.keys(STEPS)
    .map(Number)
    .sort((a, b) => a - b),
];

/**
 * redux-persist's `migrate`: a stored copy is carried step by step up to `version`. A copy of any
 * other version (a newer build's, or one no step leads from) is dropped: the app starts clean,
 * signed out, as from a broken copy.
 */
export function migrateStored(state: PersistedState, version: number): Promise<PersistedState> {
  if (!state) return Promise.resolve(undefined);
  const from: unknown = state._persist?.version ?? UNVERSIONED;
  if (typeof from !== 'number' || !CARRIED.includes(from) || from > version) {
    return Promise.resolve(undefined);
  }
  const steps = CARRIED.filter((v) => v > from && v <= version);
  const carried = steps.reduce((copy, v) => {
    const step = STEPS[v];
    return step ? step(copy) : copy;
  }, state);
  return Promise.resolve(carried);
}

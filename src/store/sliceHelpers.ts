import type { AppAction } from './actionTypes';

/** How one action type changes a slice: which field it sets and from which payload field. */
export type FieldRule<S> = {
  field: keyof S & string;
  from: string;
  append?: boolean;
  /** A second field set from a second payload field (the likes types' `totalCount`). */
  also?: { field: keyof S & string; from: string };
};

export function appendList(previous: unknown, items: unknown): unknown[] {
  const next = Array.isArray(items) ? items : [];
  return Array.isArray(previous) ? [...previous, ...next] : [...next];
}

/**
 * Builds a slice handler from a table of rules. Unknown types return the same state object;
 * known ones return a copy with the fields replaced (or appended onto).
 */
export function makeSlice<S extends object>(
  initialState: S,
  rules: Record<string, FieldRule<S>>,
): (state: S | undefined, action: AppAction) => S {
  return (state = initialState, action) => {
    const rule = rules[action.type];
    if (!rule) return state;
    const value = action[rule.from];
    const next = {
      ...state,
      [rule.field]: rule.append ? appendList(state[rule.field], value) : value,
    };
    if (rule.also) Object.assign(next, { [rule.also.field]: action[rule.also.from] });
    return next;
  };
}

import type { UnknownAction } from 'redux';

type PayloadKey<A> = Exclude<keyof A, 'type'> & string;

/** A field of the slice and the payload key of `A` it is set from; the payload must fit the field. */
type FieldFrom<S, A> = {
  [F in keyof S & string]: {
    [P in PayloadKey<A>]: A[P] extends S[F] ? { field: F; from: P } : never;
  }[PayloadKey<A>];
}[keyof S & string];

/** How one action type changes a slice: which field it sets and from which payload field. */
type FieldRule<S, A> = FieldFrom<S, A> & {
  append?: boolean;
  /** A second field set from a second payload field (the likes types' `totalCount`). */
  also?: FieldFrom<S, A>;
};

/** One rule for every action of the slice, each checked against that action's payload. */
type SliceRules<S, A extends { type: string }> = {
  [K in A['type']]: FieldRule<S, Extract<A, { type: K }>>;
};

type LooseRule = { field: string; from: string; append?: boolean; also?: LooseRule };

function appendList(previous: unknown, items: unknown): unknown[] {
  const next = Array.isArray(items) ? items : [];
  return Array.isArray(previous) ? [...previous, ...next] : [...next];
}

/** Whether `action` is the slice's action of type `type` (its payload was checked where it was dispatched). */
export function isActionOf<A extends { type: string }>(
  action: UnknownAction,
  type: A['type'],
): action is UnknownAction & A {
  return action.type === type;
}

/**
 * Builds a slice handler from a table of rules. Unknown types return the same state object;
 * known ones return a copy with the fields replaced (or appended onto). A reducer sees every
 * action of the store (and redux's own), so it takes any action; dispatching is what is typed.
 */
export function makeSlice<S extends object, A extends { type: string }>(
  initialState: S,
  rules: SliceRules<S, A>,
): (state: S | undefined, action: UnknownAction) => S {
  const table = new Map<string, LooseRule>(Object.entries(rules));
  return (state = initialState, action) => {
    const rule = table.get(action.type);
    if (!rule) return state;
    const value = action[rule.from];
    const previous = (state as Record<string, unknown>)[rule.field];
    const next = {
      ...state,
      [rule.field]: rule.append ? appendList(previous, value) : value,
    };
    if (rule.also) Object.assign(next, { [rule.also.field]: action[rule.also.from] });
    return next;
  };
}

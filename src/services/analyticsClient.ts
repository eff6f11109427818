// Use this module for product analytics, never an analytics SDK directly.
// Events are kept in memory and written to the log in development.

import { log } from './log';

type AnalyticsEvent = { name: string; properties?: Record<string, unknown> };

type State = {
  token: string | null;
  trackAutomaticEvents: boolean;
  started: boolean;
  logging: boolean;
  optedIn: boolean;
  distinctId: string | null;
  people: Record<string, unknown>;
  events: AnalyticsEvent[];
};

const fresh = (): State => ({
  token: null,
  trackAutomaticEvents: false,
  started: false,
  logging: false,
  optedIn: false,
  distinctId: null,
  people: {},
  events: [],
});

let state = fresh();

function note(...parts: unknown[]) {
  if (state.logging) log.debug('[analytics]', ...parts);
}

export const analyticsClient = {
  create(token: string, trackAutomaticEvents: boolean): void {
    state.token = token;
    state.trackAutomaticEvents = trackAutomaticEvents;
  },
  init(): void {
    state.started = true;
  },
  setLoggingEnabled(on: boolean): void {
    state.logging = on;
  },
  optInTracking(): void {
    state.optedIn = true;
  },
  track(name: string, properties?: Record<string, unknown>): void {
    state.events.push(properties ? { name, properties } : { name });
    note('event', name);
  },
  identify(id: string): void {
    state.distinctId = id;
  },
  setPeople(name: string, value: unknown): void {
    state.people[name] = value;
  },
  reset(): void {
    state.distinctId = null;
    state.people = {};
  },
  /** What the client holds: for tests and the developer console. */
  snapshot(): Readonly<State> {
    return { ...state, people: { ...state.people }, events: [...state.events] };
  },
  /** Forgets everything; tests only. */
  clear(): void {
    state = fresh();
  },
};

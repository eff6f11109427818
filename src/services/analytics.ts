/*
 * Forwards analytics calls to analyticsClient. Importing the module already hands over the project
 * token, before a caller can reach init, which then starts the client, turns logging on and opts
 * in.
 */
import type { UserAccount } from '../api/records';
import { ANALYTICS_PROJECT_TOKEN } from '../constants/settings';
import { analyticsClient } from './analyticsClient';

analyticsClient.create(ANALYTICS_PROJECT_TOKEN, true);

const analytics = {
  init(): void {
    analyticsClient.init();
    analyticsClient.setLoggingEnabled(true);
    analyticsClient.optInTracking();
  },
  track(event: string): void {
    analyticsClient.track(event);
  },
  propertiestrack(event: string, properties: Record<string, unknown>): void {
    analyticsClient.track(event, properties);
  },
  setUser(user: UserAccount): void {
    analyticsClient.identify(String(user.id));
    analyticsClient.setPeople('Id', user.id);
    analyticsClient.setPeople('Phone', user.phone_Number);
    analyticsClient.setPeople('IsRingLeader', user.isRingLeaderMode);
    analyticsClient.setPeople('Gender', user.gender);
  },
  // Clears the identity and people values; the token, opt-in and recorded events stay.
  reset(): void {
    analyticsClient.reset();
  },
};

export default analytics;

import { HttpResponse } from 'msw';

import { INTERESTS, TIMEZONES, TOPICS, memberByPhone } from '../db';
import { route } from '../handlerKit';
import { ok } from '../reply';
import { US_STATES } from '../state/gifting';

// The `Generic/*` family: lists the app reads before and after sign-in (the topics are asked
// during onboarding, the states for a delivery address).
export const genericHandlers = [
  route('post', 'Generic/get-topics', {}, () => ok(TOPICS)),
  route('post', 'Generic/get-interests', {}, () => ok(INTERESTS)),
  // A bare list, as the real endpoint answers.
  route('post', 'Generic/get-timezones', {}, () => HttpResponse.json(TIMEZONES)),
  // A bare list, as the real endpoint answers.
  route('get', '/Generic/get-usa-states', {}, () => HttpResponse.json(US_STATES)),
  route(
    'post',
    'Generic/filter-contacts',
    { type: 'application/json', json: 'array' },
    ({ entry }) => {
      const list = entry.json as { phone?: string; name?: string }[];
      return ok(
        list.map((c) => {
          const found = c?.phone
            ? memberByPhone(`+${String(c.phone).replace(/\D/g, '')}`)
            : undefined;
          return { isFound: Boolean(found), profileId: found?.id ?? null, name: c?.name ?? '' };
        }),
      );
    },
  ),
];

// Shared set-up of the community screen tests: a signed-in member's store and the requests seen.
import { memberById, db } from '../../../server/db';
import { makeTestStore } from '../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../api/client';
import type { UserAccount } from '../../api/records';
import { authenticationInitialState } from '../../store/authenticationRed';
import type { RootState } from '../../store/rootReducer';

/** A store signed in as a fixture member, with the token in the client. */
export function memberStore(
  id = 'u-ava',
  preloaded: Partial<RootState> = {},
  account: Partial<UserAccount> = {},
) {
  insertTokenInHeaders(`Bearer fixture-token-${id.slice(2)}`);
  return makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      token: `Bearer fixture-token-${id.slice(2)}`,
      currentUser: { ...(memberById(id)?.account as unknown as UserAccount), ...account },
    },
    ...preloaded,
  });
}

/** Requests the stand-in saw on one path (under /api), in order. */
export const asked = (path: string) => db.requests.filter((r) => r.path === `/api/${path}`);

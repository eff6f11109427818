// Fixture accounts as the app's own record, and stores signed in as a fixture member.
import { memberById } from '../server/db';
import { insertTokenInHeaders } from '../src/api/client';
import type { UserAccount } from '../src/api/records';
import { authenticationInitialState } from '../src/store/authenticationRed';
import type { RootState } from '../src/store/rootReducer';
import { makeTestStore } from './renderWithProviders';

/** A copy of the stand-in's stored account of member `id` ("u-ava"), with `changes` laid over it. */
export function fixtureAccount(id: string, changes: Partial<UserAccount> = {}): UserAccount {
  const member = memberById(id);
  if (!member) throw new Error(`no fixture member ${id}`);
  // The stand-in keeps accounts as plain records; the fixtures are written in the app's shape.
  return { ...(structuredClone(member.account) as UserAccount), ...changes };
}

/** An account of only the fields a screen reads. */
export const accountWith = (fields: Partial<UserAccount>): UserAccount => fields as UserAccount;

/** A store signed in as fixture member `id`, with the token in the client. */
export function memberStore(
  id = 'u-ava',
  preloaded: Partial<RootState> = {},
  account: Partial<UserAccount> = {},
) {
  const token = `Bearer fixture-token-${id.slice(2)}`;
  insertTokenInHeaders(token);
  return makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      token,
      currentUser: fixtureAccount(id, account),
    },
    ...preloaded,
  });
}

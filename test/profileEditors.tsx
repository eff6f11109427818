// Test helper: an editor pushed over a home screen, with a signed-in member's account stored.
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { db } from '../server/db';
import { insertTokenInHeaders } from '../src/api/client';
import type { UserAccount } from '../src/api/records';
import { authenticationInitialState } from '../src/store/authenticationRed';
import { fixtureAccount } from './accounts';
import { makeTestStore, renderWithProviders } from './renderWithProviders';

export type Who = 'ava' | 'rita';

function Home() {
  return <Text testID="home">home</Text>;
}

/** The stand-in's stored account of a member, with `changes` laid over it. */
export const accountOf = (who: Who, changes: Partial<UserAccount> = {}): UserAccount =>
  fixtureAccount(`u-${who}`, changes);

/** Opens `Editor` over a home screen for `who`, whose stored account is `account`. */
export async function openEditor(
  Editor: ComponentType<any>,
  account: UserAccount = accountOf('ava'),
  who: Who = 'ava',
) {
  insertTokenInHeaders(`Bearer fixture-token-${who}`);
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  const utils = await renderWithProviders(Home, { store, name: 'Home', routes: { Editor } });
  await waitFor(() => expect(utils.navigation.current).toBeTruthy());
  await act(async () => utils.navigation.current!.navigate('Editor'));
  return utils;
}

/** Bodies of the settings saves the stand-in has seen. */
export const savesSeen = () =>
  db.requests
    .filter((r) => r.method === 'PUT' && r.path === '/api/Account/setting')
    .map((r) => r.json as Record<string, unknown>);

type Nav = Awaited<ReturnType<typeof openEditor>>['navigation'];

/** The route on show: "Home" once the editor has gone back. */
export const onShow = (navigation: Nav) => navigation.current?.getCurrentRoute()?.name;

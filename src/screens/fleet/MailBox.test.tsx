/*
 * Covers the two text helpers of the mailbox and then the screen itself, against the test server.
 * Each screen test fills fleetState.mailbox first, since the screen asks for page 1 as soon as it
 * opens, and then drives it through the list's end event, a change report or a press. What was
 * loaded is judged mainly by the page numbers recorded in db.requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db, memberById } from '../../../server/db';
import { API } from '../../../server/paths';
import { fleetState, type MailboxMessageRecord } from '../../../server/state/fleet';
import { fixtureAccount } from '../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import { Screens } from '../../constants/Screens';
import { deliver } from '../../services/signalSocket';
import { authenticationInitialState } from '../../store/authenticationRed';
import MailBox from './MailBox';
import { mailboxTime, mailboxType } from './mailboxText';

/**
 * Builds one conversation per number, each with its own asker and sent a minute after the one
 * before. By default the asker is the sender and readBy is empty, so it counts as unread for
 * u-rita; extra overrides any field.
 */
const question = (i: number, extra: Partial<MailboxMessageRecord> = {}): MailboxMessageRecord => ({
  id: `mb-q${i}`,
  teamId: 't-rita',
  memberId: 'u-ben',
  askerId: `u-asker${i}`,
  answererId: 'u-rita',
  type: 'ringleader',
  senderId: `u-asker${i}`,
  content: `Question ${i}`,
  sentOn: new Date(Date.UTC(2026, 11, 1) + i * 60000).toISOString(),
  readBy: [],
  isSystem: false,
  ...extra,
});

async function open() {
  // The token goes straight into the request headers, because the store below is given only the
  // current user, whose id the screen needs to listen for change reports.
  insertTokenInHeaders('Bearer fixture-token-rita');
  const account = fixtureAccount('u-rita');
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  // MailBoxChat is registered as an empty screen, so pressing a row has somewhere to go and the
  // route's params can be read without loading a chat.
  const utils = await renderWithProviders(MailBox, {
    store,
    name: Screens.MailBox,
    routes: { [Screens.MailBoxChat]: () => null },
  });
  return utils;
}

/**
 * Page numbers come from the query string, so they are compared as strings, in the order asked.
 */
const pagesAsked = () =>
  db.requests.filter((r) => r.path === '/api/ring-leader/mailbox').map((r) => r.query.page);
/**
 * The pattern is anchored at both ends so that inner ids such as mailbox.row.0.content are not
 * counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^mailbox\.row\.\d+$/).length;
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('mailbox.list'), 'endReached'));

describe('mailboxTime and mailboxType', () => {
  // The dates are built in local time and turned into ISO strings, so the expected hours hold in
  // whatever time zone the tests run. Noon must read 12:00 pm, not 00:00, and text that is no date
  // gives an empty string.
  it.each([
    [new Date(2026, 11, 30, 21, 5).toISOString(), '09:05 pm'],
    [new Date(2026, 11, 31, 9, 30).toISOString(), '09:30 am'],
    [new Date(2026, 11, 31, 12, 0).toISOString(), '12:00 pm'],
    ['', ''],
    ['not a date', ''],
  ])('%p shows %p', (sentOn, shown) => {
    expect(mailboxTime(sentOn)).toBe(shown);
  });

  // Only the exact spelling "endrosement" is kept; an empty, absent or unknown type falls back to
  // "ringleader".
  it.each([
    ['endrosement', 'endrosement'],
    ['ringleader', 'ringleader'],
    ['', 'ringleader'],
    [undefined, 'ringleader'],
    ['admin', 'ringleader'],
  ])('type %p is read as %p', (given, read) => {
    expect(mailboxType(given)).toBe(read);
  });
});

describe('MailBox', () => {
  it('a first page that failed shows the failure, not "No Messages"; "Try again" brings the rows', async () => {
    fleetState.mailbox = [question(1)];
    // The failure is served once, so the press on retry reaches the ordinary handler and gets the
    // one conversation.
    server.use(
      http.get(`${API}/ring-leader/mailbox`, () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await open();
    expect(await screen.findByTestId('mailbox.failed')).toBeTruthy();
    expect(screen.queryByTestId('mailbox.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('mailbox.failed.retry'));
    await waitFor(() => expect(rows()).toBe(1));
    expect(screen.queryByTestId('mailbox.failed')).toBeNull();
  });

  it('with no conversations shows the line, "No Messages" and no list', async () => {
    fleetState.mailbox = [];
    await open();
    await screen.findByTestId('mailbox.empty');
    expect(screen.getByText('No Messages')).toBeTruthy();
    expect(
      screen.getByText(
        'Give peace of mind to other women who have questions about your endorsements.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('mailbox.list')).toBeNull();
  });

  // With 20 to a page the list grows 20, 40, 45. The third end finds 45 of 45 held, so the list of
  // pages asked must stay as it was.
  it('loads 45 conversations in three pages and then asks for no more', async () => {
    fleetState.mailbox = Array.from({ length: 45 }, (_, i) => question(i));
    await open();
    await waitFor(() => expect(rows()).toBeGreaterThan(0));
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('a change report reloads the first page, and the next end asks for page 2 again', async () => {
    fleetState.mailbox = Array.from({ length: 45 }, (_, i) => question(i));
    await open();
    await waitFor(() => expect(rows()).toBeGreaterThan(0));
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
    // The document is the viewer's own id, which is what the screen subscribes with.
    await act(async () => deliver({ kind: 'change', collection: 'mailbox', document: 'u-rita' }));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '1']));
    // The list has to be on screen again before its end can be reached. The next page asked is 2,
    // not 4, which shows that the reload also set the page count back.
    await screen.findByTestId('mailbox.list');
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']));
  });

  it('asks for a failed next page again', async () => {
    fleetState.mailbox = Array.from({ length: 45 }, (_, i) => question(i));
    await open();
    await waitFor(() => expect(rows()).toBeGreaterThan(0));
    server.use(
      http.get(`${API}/ring-leader/mailbox`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await reachEnd();
    // Waiting for the toast makes sure the failed request has ended, so the second end is a new
    // attempt and not one made while the first is still running.
    await screen.findByText('Connecting to Kuvra failed, please try again later');
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
  });

  // Bold needs both conditions: someone else sent the latest message and the viewer is not in
  // readBy. The third case has an empty readBy too, yet stays at 400 because she wrote it.
  it.each([
    ['unread from the other woman', '600' as const, { readBy: [] }],
    ['read', '400' as const, { readBy: ['u-rita'] }],
    ['sent by the viewer', '400' as const, { senderId: 'u-rita', readBy: [] }],
  ])('a latest message %s is drawn in weight %s', async (_, weight, extra) => {
    fleetState.mailbox = [question(1, extra)];
    await open();
    const content = await screen.findByTestId('mailbox.row.0.content');
    expect(content).toHaveStyle({ fontWeight: weight });
  });

  it('a row opens its conversation, an empty type as "ringleader"', async () => {
    fleetState.mailbox = [question(1, { type: '' as 'ringleader' })];
    const { navigation } = await open();
    await fireEvent.press(await screen.findByTestId('mailbox.row.0'));
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe(Screens.MailBoxChat);
    // The ids arrive as strings and the type already normalised. toEqual treats an undefined
    // userImg like an absent one.
    expect(route?.params).toEqual({
      memberImg: memberById('u-ben')!.account.displayImageName,
      userImg: undefined,
      teamId: 't-rita',
      memberId: 'u-ben',
      otherUserId: 'u-asker1',
      type: 'ringleader',
    });
  });
});

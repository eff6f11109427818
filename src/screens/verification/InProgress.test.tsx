/*
 * Drives the InProgress screen through a real navigator against a mock server, with fake timers
 * for its polling and its delayed move to a result. A test usually sets the server's answers,
 * calls open, then uses settle to advance the clock and let replies in, and last checks the top
 * route or the recorded requests. Answers must be set before open, because the first status read
 * happens on mount. The last block checks birthdateText alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { insertTokenInHeaders } from '../../api/client';
import type { BackgroundCheckReport } from '../../api/records';
import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { record } from '../../../server/reply';
import { server } from '../../../test/server';
import { FIXTURE_TOKENS } from '../../../test/thunkHarness';
import { GENERIC } from '../../../test/replies';
import { renderFlow, topRoute } from '../../../test/verificationFlow';
import InProgress, { birthdateText, RESULT_DELAY_MS, STATUS_POLL_MS } from './InProgress';

/**
 * Builds a plain screen that shows only its name, enough for a route to be a navigation target
 * without its real content or requests.
 */
function Named(name: string) {
  return function NamedScreen() {
    return <Text>{name}</Text>;
  };
}
const ROUTES = {
  InProgress,
  BgCheckFailed: Named('failed screen'),
  BgCheckPassed: Named('passed screen'),
  OnBoardMaleWelcome: Named('welcome screen'),
  FacialScan: Named('facial scan'),
  Away: Named('away'),
};

/** Status reads answer these reports in turn (the last one again after that). */
function statusReplies(...reports: (BackgroundCheckReport | null | 'error')[]) {
  // Counts the reads of this one setup. With two reports, the reads get entries 0, 1, 1, 1 and so
  // on, because the index is capped at the last entry.
  let index = 0;
  server.use(
    http.post(`${API}/BackgroundCheck/status`, async ({ request }) => {
      // Done by hand because this handler replaces the usual one; statusReads counts what is
      // recorded.
      await record(request);
      const report = reports[Math.min(index, reports.length - 1)];
      index += 1;
      if (report === 'error') return HttpResponse.json({ success: false }, { status: 500 });
      return HttpResponse.json({ success: true, data: report });
    }),
  );
}

const statusReads = () => db.requests.filter((r) => r.path.endsWith('/BackgroundCheck/status'));

/**
 * Advances the fake clock, then waits in real time for replies. The clock stands still during
 * those rounds, so a timer started by a reply begins its full delay from there.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Lets the stand-in's replies come in.
  for (let round = 0; round < 5; round += 1) {
    // One request passes through several asynchronous steps, so a single turn may not be enough;
    // each round runs inside act so that React applies the resulting updates.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};

async function open(allowExecute = false, isNewUser = true) {
  const utils = await renderFlow({
    first: 'InProgress',
    params: allowExecute ? { allowExecute } : undefined,
    routes: ROUTES,
  });
  // Only false is written; for a new member the test relies on the flow's starting value.
  if (!isNewUser) await act(async () => utils.flow.current?.setIsNewUser(false));
  await settle();
  await settle();
  return utils;
}

beforeEach(() => {
  // setImmediate has to stay real, since settle waits on it and would hang if it were faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  insertTokenInHeaders(FIXTURE_TOKENS.ben);
});
// Restores real timers even after a failed test, so fake ones don't leak into the next.
afterEach(() => jest.useRealTimers());

describe('InProgress', () => {
  it('shows what the ID said and reads again every 30 s while pending', async () => {
    statusReplies({
      status: 'pending',
      firstName: 'Ben',
      lastName: 'Carter',
      dateOfBirth: '1994-05-01T00:00:00Z',
    });
    await open();
    expect(screen.getByText('Ben')).toBeTruthy();
    // Midnight UTC on 1 May is still 30 April west of Greenwich, so a conversion to local time
    // would show the wrong day there.
    expect(screen.getByText('05/01/1994')).toBeTruthy();
    // The report has no middle name, and its label must be left out along with the value.
    expect(screen.queryByText('Middle Name')).toBeNull();
    expect(screen.getByTestId('inProgress.status')).toHaveTextContent(
      'Background check in progress...',
    );
    expect(statusReads()).toHaveLength(1);
    // Checks both sides of the limit: one millisecond short brings no second read, the last
    // millisecond does.
    await settle(STATUS_POLL_MS - 1);
    expect(statusReads()).toHaveLength(1);
    await settle(1);
    expect(statusReads()).toHaveLength(2);
  });

  it('runs the check when allowed and moves a new member to the welcome step 10 s after a pass', async () => {
    db.backgroundChecks.set('u-ben', { status: 'none', documentStatus: 'uploaded', attempts: 0 });
    const { navigation } = await open(true);
    expect(db.requests.some((r) => r.path.endsWith('/BackgroundCheck/execute-v2'))).toBe(true);
    expect(screen.getByTestId('inProgress.status')).toHaveTextContent(
      'Background check in progress...',
    );
    // The stand-in ends the run at the next read.
    await settle(STATUS_POLL_MS);
    // The pass came with the previous settle, which started the delay. With 10 s, 9,999 ms must
    // leave the screen in place and one more must move it.
    await settle(RESULT_DELAY_MS - 1);
    expect(topRoute(navigation)).toBe('InProgress');
    await settle(1);
    expect(topRoute(navigation)).toBe('OnBoardMaleWelcome');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ isBackgroundChecked: true });
  });

  it.each([
    ['passed', false, 'BgCheckPassed'],
    ['failed', true, 'BgCheckFailed'],
    ['failed', false, 'BgCheckFailed'],
  ])('after %s (new member: %p) opens %s', async (status, isNewUser, target) => {
    statusReplies({ status });
    const { navigation } = await open(false, isNewUser);
    await settle(RESULT_DELAY_MS);
    expect(topRoute(navigation)).toBe(target);
  });

  it('lets a fresh report replace a stale one: only one result screen opens', async () => {
    // The status read says failed while the execute call below says passed, so the two would open
    // different screens.
    statusReplies({ status: 'failed' });
    db.backgroundChecks.set('u-ben', {
      status: 'pending',
      documentStatus: 'uploaded',
      attempts: 0,
    });
    server.use(
      http.post(`${API}/BackgroundCheck/execute-v2`, async ({ request }) => {
        await record(request);
        // Holds the execute reply back a turn, so the failed report can arrive first and has to be
        // replaced.
        await new Promise((resolve) => setImmediate(resolve));
        return HttpResponse.json({ success: true, data: { status: 'passed' } });
      }),
    );
    const { navigation } = await open(true, false);
    await settle();
    await settle(RESULT_DELAY_MS);
    expect(topRoute(navigation)).toBe('BgCheckPassed');
    // The whole stack is compared, because a failed screen opened first would be hidden under the
    // passed one and escape the top-route check.
    expect(navigation.current?.getState()?.routes.map((r) => r.name)).toEqual([
      'InProgress',
      'BgCheckPassed',
    ]);
  });

  it('stops polling and cancels the move when the member leaves', async () => {
    // The second read brings a failed result, so a move is already waiting when the member leaves.
    statusReplies({ status: 'pending' }, { status: 'failed' });
    const { navigation } = await open();
    await settle(STATUS_POLL_MS);
    expect(statusReads()).toHaveLength(2);
    await act(async () => navigation.current?.reset({ index: 0, routes: [{ name: 'Away' }] }));
    // 30 s plus 10 s outlasts both the next poll and the pending move, so either would have shown
    // by now.
    await settle(STATUS_POLL_MS + RESULT_DELAY_MS);
    expect(statusReads()).toHaveLength(2);
    expect(topRoute(navigation)).toBe('Away');
  });

  it.each([
    [5, 'Try Again', 'FacialScan'],
    [6, 'Submit Appeal', 'BgCheckFailed'],
    [undefined, 'Try Again', 'FacialScan'],
  ])('offers unusable documents with %p attempts “%s”', async (attempts, title, target) => {
    // The cases sit on the boundary: 5 attempts still allow a retry, 6 lead to the appeal, and a
    // missing count is treated as a retry.
    statusReplies({ status: 'pending', documentStatus: 'failed', attempts });
    const { navigation } = await open();
    const button = screen.getByTestId('verification.failed.button');
    expect(button).toHaveTextContent(title);
    await act(async () => fireEvent.press(button));
    expect(topRoute(navigation)).toBe(target);
    // The server goes on reporting failed documents, yet the button must not come back after the
    // member has moved on.
    await settle(STATUS_POLL_MS);
    expect(screen.queryByTestId('verification.failed.button')).toBeNull();
  });

  it('toasts a failed read and keeps polling while pending', async () => {
    const show = jest.spyOn(Toast, 'show');
    // The error repeats for every later read, so the third read below shows that a failure doesn't
    // end the polling.
    statusReplies({ status: 'pending' }, 'error');
    await open();
    await settle(STATUS_POLL_MS);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: GENERIC }));
    await settle(STATUS_POLL_MS);
    expect(statusReads()).toHaveLength(3);
  });
});

describe('birthdateText', () => {
  // The date is taken as written, without time zone conversion: 23:30 at -08:00 is already 2 May
  // in UTC but must still read 05/01/1994. Text that isn't a date comes back unchanged.
  it.each([
    ['1994-05-01T00:00:00Z', '05/01/1994'],
    ['1994-05-01T23:30:00-08:00', '05/01/1994'],
    ['1990-12-31', '12/31/1990'],
    ['not a date', 'not a date'],
  ])('%p reads %p', (value, shown) => {
    expect(birthdateText(value)).toBe(shown);
  });
});

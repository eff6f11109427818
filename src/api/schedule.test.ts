/*
 * Checks the four appointment calls on two levels. The table rows state what each thunk sends,
 * which toasts follow and whether the loader shows, and describeCallRows turns them into tests.
 * The cases below run thunks through a harness and look at what a row does not express: the
 * returned record, the order of toasts and callback, and the stored list.
 */
import { harness, JSON_T, TEXT_T } from '../../test/thunkHarness';
import { GENERIC, messageOrGeneric, RESULT } from '../../test/replies';
import { describeCallRows, type CallRow } from '../../test/callRows';
import * as api from './schedule';

const WHEN = { scheduleTime: '2099-05-01T18:00:00.000Z' };
const rows: CallRow[] = [
  {
    name: 'createCallSchedule',
    thunk: (ok) => api.createCallSchedule('u-leo', WHEN, ok),
    req: { method: 'POST', path: '/api/Schedule/u-leo', type: JSON_T, json: WHEN },
    rule: 'toastGeneric',
    loader: true,
  },
  {
    name: 'callReSchedule',
    thunk: (ok) => api.callReSchedule('sch-ava-leo', WHEN, ok),
    req: { method: 'PUT', path: '/api/Schedule/sch-ava-leo/reschedule', type: JSON_T, json: WHEN },
    okToasts: ['Call rescheduled successfully'],
    // Failure gives two toasts here: the server's message, or the generic text in its place, and
    // then the generic text again.
    rule: (kind) => ({ toasts: [messageOrGeneric(kind), GENERIC] }),
    // Unlike the other rows, the callback also runs on failure and receives the failed reply
    // itself.
    okOnFailure: (kind) => [RESULT[kind]],
  },
  {
    name: 'acceptScheduleRequest',
    thunk: (ok) => api.acceptScheduleRequest('sch-ava-leo', ok),
    req: { method: 'PUT', path: '/api/Schedule/sch-ava-leo/accept', type: JSON_T },
    okToasts: ['Scheduled time is accepted'],
    rule: 'toastGeneric',
    loader: true,
  },
  {
    name: 'getSchedule',
    // The count 5 must arrive as the query text '5', beside a page fixed at '1'.
    thunk: (ok) => api.getSchedule(5, ok),
    req: {
      method: 'GET',
      path: '/api/Schedule/requests',
      type: TEXT_T,
      query: { page: '1', count: '5' },
    },
    rule: 'toastRefusal',
  },
];

describeCallRows(rows);

describe('schedules', () => {
  it('a proposed time comes back as the pending appointment', async () => {
    const ok = jest.fn();
    await harness().run(api.createCallSchedule('u-leo', WHEN, ok));
    expect(ok.mock.calls[0][0].data).toMatchObject({
      state: 'pending',
      p_Account_Id: 'u-ava',
      scheduled_At: WHEN.scheduleTime,
    });
  });

  it('accepting the match partner’s time confirms it', async () => {
    const ok = jest.fn();
    await harness().run(api.acceptScheduleRequest('sch-ava-leo', ok));
    expect(ok.mock.calls[0][0].data).toMatchObject({ id: 'sch-ava-leo', state: 'confirmed' });
  });

  it('a refused move shows the message, hands the reply back, and ends on the generic text', async () => {
    const h = harness();
    // The expectation sits inside the callback to pin the order: at that moment only the server's
    // message has been shown, and the generic text comes afterwards.
    const onResult = jest.fn(() => expect(h.toasts()).toEqual(['This call is no longer planned']));
    await h.run(api.callReSchedule('sch-none', WHEN, onResult));
    expect(onResult).toHaveBeenCalledWith(
      expect.objectContaining({ success: false, message: 'This call is no longer planned' }),
    );
    expect(h.toasts()).toEqual(['This call is no longer planned', GENERIC]);
  });

  it('the requests list is stored', async () => {
    const h = harness();
    // No callback is passed, so the list must reach the store without one.
    await h.run(api.getSchedule(5));
    expect(h.store.getState().storiesRed.scheduleList).toEqual([
      expect.objectContaining({ id: 'sch-ava-leo', p_Account_Id: 'u-leo' }),
    ]);
  });
});

afterEach(() => jest.restoreAllMocks());

/*
 * Runs the chat's server calls through a test harness and checks three things: the request that
 * went out, the callbacks that were told and the toasts that were shown. Failures are set with
 * `answerOne` before the call is run. Reading and sending treat them differently: a failed read
 * shows a toast only for 401 and 403, a failed send for each kind listed in `FAILED`.
 */
import { db } from '../../../server/db';
import { formsSentTo } from '../../../test/formParts';
import { answerOne, FAILED, type Failed, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { harness } from '../../../test/thunkHarness';
import { makeForm } from '../../api/forms';
import { acceptSchedule, getMessages, saveSchedule, sendMessages } from './api';

afterEach(() => jest.restoreAllMocks());

/**
 * The toasts expected from a failed read: one generic toast for 401 or 403, none for the other
 * kinds.
 */
const onlyAuthToasts = (kind: Failed) => (kind === '401' || kind === '403' ? [GENERIC] : []);

describe('getMessages', () => {
  it('asks for the page with text/plain and hands over its messages, newest first', async () => {
    const h = harness();
    const onPage = jest.fn();
    const onFailed = jest.fn();
    await h.run(getMessages('u-leo', 1, onPage, onFailed));
    // Compares the whole request log, so an additional request would fail the case too.
    expect(db.requests.map((r) => [r.method, r.path, r.query, r.contentType])).toEqual([
      ['GET', '/api/Chat/u-leo/messages', { page: '1' }, 'text/plain'],
    ]);
    // The ids run from 3 down to 1, which pins the order in which the messages are handed over.
    expect(onPage.mock.calls[0][0].map((m: { id: string }) => m.id)).toEqual([
      'msg-3',
      'msg-2',
      'msg-1',
    ]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it.each(FAILED)(
    '%s: the generic toast only on 401 or 403, and the failure is told',
    async (kind) => {
      answerOne('get', 'Chat/u-leo/messages', kind);
      const h = harness();
      const onPage = jest.fn();
      const onFailed = jest.fn();
      await h.run(getMessages('u-leo', 2, onPage, onFailed));
      expect(onPage).not.toHaveBeenCalled();
      // Exactly once: a caller that ends its loading mark here must not hear the same failure
      // twice.
      expect(onFailed).toHaveBeenCalledTimes(1);
      expect(h.toasts()).toEqual(onlyAuthToasts(kind));
    },
  );
});

describe('getMessages tells whether it showed a toast', () => {
  it.each(FAILED)('%s', async (kind) => {
    answerOne('get', 'Chat/u-leo/messages', kind);
    const h = harness();
    const onFailed = jest.fn();
    // The page callback is optional, so a caller may leave it out and still hear about failures.
    await h.run(getMessages('u-leo', 1, undefined, onFailed));
    // The flag has to agree with the toast: true for 401 and 403, false otherwise. The caller can
    // then avoid a second message.
    expect(onFailed.mock.calls).toEqual([[onlyAuthToasts(kind).length > 0]]);
  });
});

describe('sendMessages', () => {
  it('posts the one form field message', async () => {
    const h = harness();
    const onFailed = jest.fn();
    await h.run(sendMessages(makeForm({ message: 'yo' }), 'u-leo', onFailed));
    // The outer array lists the forms sent and the inner one their fields, so this means one form
    // with one field.
    expect(formsSentTo('/api/Chat/u-leo/message')).toEqual([[['message', 'yo']]]);
    expect(onFailed).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual([]);
  });

  it.each(FAILED)('%s: the generic toast and the failure is told', async (kind) => {
    answerOne('post', 'Chat/u-leo/message', kind);
    const h = harness();
    const onFailed = jest.fn();
    await h.run(sendMessages(makeForm({ message: 'yo' }), 'u-leo', onFailed));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(h.toasts()).toEqual([GENERIC]);
  });
});

describe('saving and accepting a call time', () => {
  // Two hours ahead, worked out once, so the time sent and the time expected are the same value.
  const AT = new Date(Date.now() + 2 * 60 * 60 * 1000);

  it('moves the match appointment and hands over the new one', async () => {
    const h = harness();
    const onSchedule = jest.fn();
    await h.run(saveSchedule({ id: 'sch-ava-leo' }, 'u-leo', AT, onSchedule));
    // A schedule with an id leads to a PUT on that appointment; the partner's id plays no part in
    // the path.
    expect(db.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['PUT', '/api/Schedule/sch-ava-leo/reschedule', { scheduleTime: AT.toISOString() }],
    ]);
    expect(onSchedule).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'sch-ava-leo', p_Account_Id: 'u-ava', state: 'pending' }),
    );
  });

  it('a refused move hands over nothing', async () => {
    answerOne('put', 'Schedule/sch-ava-leo/reschedule', 'refused');
    const h = harness();
    const onSchedule = jest.fn();
    await h.run(saveSchedule({ id: 'sch-ava-leo' }, 'u-leo', AT, onSchedule));
    expect(onSchedule).not.toHaveBeenCalled();
    // Looks at the first toast only, which carries the server's own message instead of the generic
    // one.
    expect(h.toasts()[0]).toBe(SERVER_MESSAGE);
  });

  it('without an appointment a new one is proposed to the partner', async () => {
    const h = harness('ben');
    const onSchedule = jest.fn();
    // With `null` there is no id to move, so the call becomes a POST addressed to the partner.
    await h.run(saveSchedule(null, 'u-maya', AT, onSchedule));
    expect(db.requests.map((r) => [r.method, r.path])).toEqual([['POST', '/api/Schedule/u-maya']]);
    // The proposer is now Ben, the member this harness is signed in as.
    expect(onSchedule).toHaveBeenCalledWith(expect.objectContaining({ p_Account_Id: 'u-ben' }));
  });

  it('accepting hands over the confirmed appointment', async () => {
    const h = harness();
    const onSchedule = jest.fn();
    await h.run(acceptSchedule('sch-ava-leo', onSchedule));
    expect(onSchedule).toHaveBeenCalledWith(expect.objectContaining({ state: 'confirmed' }));
    // Accepting confirms itself with a toast, and the exact list shows that it appears once.
    expect(h.toasts()).toEqual(['Scheduled time is accepted']);
  });
});

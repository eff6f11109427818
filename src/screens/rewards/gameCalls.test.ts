import Toast from 'react-native-toast-message';

import * as client from '../../api/client';
import { db } from '../../../server/db';
import { fleetState } from '../../../server/state/fleet';
import { games, startSession } from '../../../server/state/games';
import { formParts } from '../../../test/formParts';
import { TEXT_T, harness, seen } from '../../../test/thunkHarness';
import { FAILURES, GENERIC, answerAll, messageOrGeneric } from '../../../test/replies';
import type { QuizContact } from './gameRecords';
import {
  gamePlayed,
  getAvailableGames,
  getCompletedGames,
  getCompletedQuiz,
  getReedemedCount,
  get,
  getQuizShuffleData,
  getShuffleDataV2,
  quizAnswer,
  sendContacts,
} from './api';

afterEach(() => jest.restoreAllMocks());

const CONTACTS: QuizContact[] = [
  { name: 'Bob Ray', phone: '(555) 200-0001', image: 'file:///bob.png' },
  { name: 'Carl Diaz', phone: '(555) 200-0003' },
  { name: 'Dev Patel', phone: '(555) 200-0004' },
];
const TEN = Array.from({ length: 10 }, (_, i) => `+1555000${String(i).padStart(4, '0')}`);

const sessionFor = (member: string) => startSession(member, 'quiz-1', CONTACTS)!;
const answerForm = (round: number, choice: number) => {
  const form = new FormData();
  form.append('round', String(round));
  form.append('answer', String(choice));
  return form;
};

describe('quiz and game calls', () => {
  it('sendContacts posts the list as JSON, calls back, then keeps the session', async () => {
    const h = harness('rita');
    let heldInCallback: unknown = 'unset';
    const ok = jest.fn((_session: { questions: unknown[] }) => {
      heldInCallback = h.store.getState().quizRed.quizData;
    });
    await h.run(sendContacts(CONTACTS, 'quiz-1', ok));
    expect(seen()[0]).toMatchObject({
      method: 'POST',
      path: '/api/Quiz/v2/quiz-1',
      json: CONTACTS,
    });
    expect(h.declared()).toEqual(['application/json']);
    const session = ok.mock.calls[0][0];
    expect(session).toMatchObject({ round: 1, isCompleted: false });
    expect(session.questions).toHaveLength(5);
    expect(heldInCallback).toBeNull();
    expect(h.store.getState().quizRed.quizData).toEqual(session);
  });

  it('sendContacts sends an empty list as [] and reports a bare refusal first, then the generic toast', async () => {
    const h = harness('rita');
    const send = jest.spyOn(client, 'request');
    answerAll('refused-bare');
    const order: string[] = [];
    const show = jest.spyOn(Toast, 'show');
    show.mockImplementation(() => order.push('toast'));
    const err = jest.fn(() => order.push('error'));
    await h.run(sendContacts([], 9, undefined, err));
    expect(send.mock.calls[0][0]).toEqual({
      method: 'post',
      url: '/Quiz/v2/9',
      body: [],
      contentType: 'application/json',
    });
    expect(err).toHaveBeenCalledWith();
    expect(order).toEqual(['error', 'toast']);
    expect(show.mock.calls[0][0].text1).toBe(GENERIC);
    expect(h.store.getState().quizRed.quizData).toBeNull();
  });

  it('path ids go through the encoding helper', async () => {
    const h = harness('rita');
    const send = jest.spyOn(client, 'request');
    await h.run(sendContacts([], 'a/b c'));
    await h.run(getShuffleDataV2('s/1'));
    await h.run(gamePlayed({ phoneNumbers: [] }, '4 2'));
    expect(send.mock.calls.map(([d]) => d.url)).toEqual([
      '/Quiz/v2/a%2Fb%20c',
      '/Quiz/v2/shuffle/s%2F1',
      '/quick-earnings/session/4%202',
    ]);
  });

  it('quizAnswer sends the round and the zero-based answer as a form', async () => {
    sessionFor('u-rita');
    const h = harness('rita');
    const ok = jest.fn();
    await h.run(quizAnswer(answerForm(1, 0), ok));
    const [entry] = seen();
    expect(entry).toMatchObject({ method: 'POST', path: '/api/Quiz/answer' });
    expect(formParts(entry)).toEqual([
      ['round', '1'],
      ['answer', '0'],
    ]);
    expect(h.declared()).toEqual(['multipart/form-data']);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'getShuffleDataV2',
      (id: string, ok: jest.Mock) => getShuffleDataV2(id, ok),
      (id: string) => `/api/Quiz/v2/shuffle/${id}`,
      false,
    ],
    [
      'get',
      (id: string, ok: jest.Mock) => get(id, ok),
      (id: string) => `/api/Quiz/v2/shuffle/${id}`,
      false,
    ],
    [
      'getQuizShuffleData',
      (_id: string, ok: jest.Mock) => getQuizShuffleData(ok),
      () => '/api/Quiz/shuffle',
      true,
    ],
  ])(
    '%s posts an empty text body and hands the new questions on',
    async (_n, thunk, path, stores) => {
      const session = sessionFor('u-rita');
      const h = harness('rita');
      const ok = jest.fn();
      await h.run(thunk(session.id, ok));
      expect(seen()[0]).toMatchObject({ method: 'POST', path: path(session.id), text: '' });
      expect(h.declared()).toEqual([TEXT_T]);
      expect(ok.mock.calls[0][0]).toMatchObject({ id: session.id });
      expect(ok.mock.calls[0][0].questions).toHaveLength(5);
      expect(h.store.getState().quizRed.quizData).toEqual(stores ? ok.mock.calls[0][0] : null);
    },
  );

  it('gamePlayed posts the JSON text of {phoneNumbers}, declared text/plain', async () => {
    const h = harness('rita');
    const ok = jest.fn();
    await h.run(gamePlayed({ phoneNumbers: TEN }, 'qe-grid', ok));
    const [entry] = seen();
    expect(entry).toMatchObject({ method: 'POST', path: '/api/quick-earnings/session/qe-grid' });
    expect(entry.text).toBe(JSON.stringify({ phoneNumbers: TEN }));
    expect(h.declared()).toEqual([TEXT_T]);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['getAvailableGames', getAvailableGames, '/api/quick-earnings/games'],
    ['getCompletedGames', getCompletedGames, '/api/quick-earnings/completed'],
    ['getCompletedQuiz', getCompletedQuiz, '/api/Quiz/get-completed'],
    ['getReedemedCount', getReedemedCount, '/api/account/get-redeemed-count'],
  ])('%s reads %s as text/plain', async (_n, thunk, path) => {
    const h = harness('rita');
    const ok = jest.fn();
    await h.run((thunk as (ok: jest.Mock) => ReturnType<typeof getAvailableGames>)(ok));
    expect(seen()[0]).toMatchObject({ method: 'GET', path });
    expect(h.declared()).toEqual([TEXT_T]);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  const failing = [
    [
      'sendContacts',
      (e: jest.Mock) => sendContacts([], 'quiz-1', undefined, e),
      messageOrGeneric,
      true,
    ],
    ['getShuffleDataV2', () => getShuffleDataV2('s-1'), () => GENERIC, false],
    ['quizAnswer', () => quizAnswer(answerForm(1, 0)), () => GENERIC, false],
    ['getQuizShuffleData', () => getQuizShuffleData(), () => GENERIC, false],
    [
      'gamePlayed',
      (e: jest.Mock) => gamePlayed({ phoneNumbers: TEN }, 'qe-grid', undefined, e),
      messageOrGeneric,
      true,
    ],
    [
      'getAvailableGames',
      (e: jest.Mock) => getAvailableGames(undefined, e),
      messageOrGeneric,
      true,
    ],
    [
      'getCompletedGames',
      (e: jest.Mock) => getCompletedGames(undefined, e),
      messageOrGeneric,
      true,
    ],
    ['getCompletedQuiz', () => getCompletedQuiz(), messageOrGeneric, false],
    ['getReedemedCount', (e: jest.Mock) => getReedemedCount(undefined, e), messageOrGeneric, true],
  ] as const;

  it.each(failing.flatMap((row) => FAILURES.map((kind) => [row[0], kind, row] as const)))(
    '%s answered with %s',
    async (_n, kind, [, thunk, toast, hasError]) => {
      const h = harness('rita');
      answerAll(kind);
      const err = jest.fn();
      await h.run(thunk(err));
      expect(h.toasts()).toEqual([toast(kind)]);
      expect(err).toHaveBeenCalledTimes(hasError ? 1 : 0);
      expect(h.store.getState().quizRed.quizData).toBeNull();
    },
  );
});

describe('stand-in quiz sessions and games', () => {
  it('credits a quiz once, on the last round, however often it is answered', async () => {
    sessionFor('u-rita');
    const h = harness('rita');
    const before = db.balances.get('u-rita')!;
    for (const round of [1, 2, 3, 4]) await h.run(quizAnswer(answerForm(round, 1)));
    expect(db.balances.get('u-rita')).toBe(before);
    await h.run(quizAnswer(answerForm(5, 0)));
    await h.run(quizAnswer(answerForm(5, 2)));
    expect(db.balances.get('u-rita')).toBe(before + fleetState.quizzes[0].reward);
    const available = jest.fn();
    const { getAvailableQuiz } = await import('./api');
    await h.run(getAvailableQuiz(available));
    expect(available).toHaveBeenCalledWith([]);
  });

  it('credits a game once per cooldown and wants ten different numbers', async () => {
    const h = harness('rita');
    const before = db.balances.get('u-rita')!;
    await h.run(gamePlayed({ phoneNumbers: [...TEN.slice(0, 9), TEN[0]] }, 'qe-grid'));
    expect(h.toasts()).toEqual(['Please Select atleast 10 contacts to earn reward.']);
    await h.run(gamePlayed({ phoneNumbers: TEN }, 'qe-grid'));
    await h.run(gamePlayed({ phoneNumbers: TEN }, 'qe-grid'));
    expect(db.balances.get('u-rita')).toBe(before + games.games[0].reward);
    const completed = jest.fn();
    await h.run(getCompletedGames(completed));
    expect(completed.mock.calls[0][0]).toHaveLength(1);
  });

  it('gives a session no questions with fewer than two contacts', () => {
    expect(startSession('u-rita', 'quiz-1', CONTACTS.slice(0, 1))!.questions).toEqual([]);
    expect(startSession('u-rita', 'no-such-quiz', CONTACTS)).toBeNull();
  });
});

/*
 * Runs the endorser, fleet card and review calls one at a time against the test server, each as a
 * named member. A harness dispatches the thunk and records toasts and loader changes, while the
 * requests and the server's fleet state show what arrived. Most failure tests tell apart a
 * callback given no argument, one given undefined and one not called at all, since the calls
 * differ in exactly that.
 */
import { fleetState } from '../../../server/state/fleet';
import { formsSentTo } from '../../../test/formParts';
import { answerOne, type Kind, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { harness, seen } from '../../../test/thunkHarness';
import { makeForm } from '../../api/forms';
import { getReviewInfo } from '../reviews/api';
import { getTeamById, listMyEndorsers, removeEndorsers, updateTeamDetail } from './api';

describe('listMyEndorsers', () => {
  it("hands over the member's endorsers", async () => {
    const h = harness('ava');
    const ok = jest.fn();
    await h.run(listMyEndorsers(ok));
    expect(ok.mock.calls[0][0].map((e: { profile: { id: string } }) => e.profile.id)).toEqual([
      'u-cleo',
      'u-maya',
    ]);
  });

  it.each<[Kind, string | undefined]>([
    ['no reply', undefined],
    ['500', undefined],
    ['refused', SERVER_MESSAGE],
    ['refused-bare', undefined],
  ])('%s calls the error callback with %s', async (kind, message) => {
    answerOne('get', 'Endorsement/list-my-endrosers', kind);
    const h = harness('ava');
    const onError = jest.fn();
    await h.run(listMyEndorsers(jest.fn(), onError));
    // One call with one argument: [[undefined]] is not the same as [[]], so the callback gets an
    // argument even when there is no message to pass.
    expect(onError.mock.calls).toEqual([[message]]);
  });
});

describe('removeEndorsers', () => {
  it('sends the id as one path segment and hands over who remains', async () => {
    const h = harness('ava');
    const ok = jest.fn();
    await h.run(removeEndorsers('u-cleo', ok));
    expect(seen()[0]).toMatchObject({
      method: 'POST',
      path: '/api/Endorsement/remove-endroser/u-cleo',
    });
    expect(ok.mock.calls[0][0].data.map((e: { profile: { id: string } }) => e.profile.id)).toEqual([
      'u-maya',
    ]);
    // The reply could look right while the server kept the link, so the stored links are checked
    // too: of Ava's two endorsers only Maya is left.
    expect(
      fleetState.links.filter((l) => l.endorsedId === 'u-ava').map((l) => l.endorserId),
    ).toEqual(['u-maya']);
  });

  // An empty list means the callback ran without arguments. Unlike listing, a removal that is
  // refused does not pass the server's message on; only 401 and 403 bring a text.
  it.each<[Kind, unknown[]]>([
    ['401', [GENERIC]],
    ['403', [GENERIC]],
    ['no reply', []],
    ['refused', []],
    ['500', []],
  ])('%s calls the error callback with %j', async (kind, args) => {
    answerOne('post', 'Endorsement/remove-endroser/u-cleo', kind);
    const h = harness('ava');
    const onError = jest.fn();
    await h.run(removeEndorsers('u-cleo', jest.fn(), onError));
    expect(onError.mock.calls).toEqual([args]);
  });

  // An empty id sends nothing. A raw 'u/../x' would be folded by URL parsing into
  // remove-endroser/x, so seeing the id whole in the path shows that its slashes did not split it.
  it.each([
    ['an empty id', '', []],
    ['a slash', 'u/../x', ['/api/Endorsement/remove-endroser/u/../x']],
  ])('%s sends at most one request on that path', async (_what, id, paths) => {
    const h = harness('ava');
    await h.run(removeEndorsers(id, jest.fn(), jest.fn()));
    expect(seen().map((r) => r.path)).toEqual(paths);
  });
});

describe('updateTeamDetail', () => {
  it("keeps the card on the leader's fleet and hands back the team", async () => {
    const h = harness('rita');
    const ok = jest.fn();
    await h.run(
      updateTeamDetail(makeForm({ name: 'New name', instagram: 'rita2', bio: 'New bio' }), ok),
    );
    // The request declares plain text although its body is a form, and the fields still have to be
    // readable on the server.
    expect(h.declared()).toEqual(['text/plain']);
    expect(formsSentTo('/ring-leader/update-team')[0]).toEqual([
      ['name', 'New name'],
      ['instagram', 'rita2'],
      ['bio', 'New bio'],
    ]);
    expect(ok.mock.calls[0][0]).toMatchObject({
      leaderId: 'u-rita',
      leader_InstagramHandle: 'rita2',
    });
    expect(h.loading).toEqual([true, false]);
    // Reading the team again in a second call shows that the change was stored and not merely
    // echoed in the reply.
    const team = jest.fn();
    await h.run(getTeamById('t-rita', team));
    expect(team.mock.calls[0][0]).toMatchObject({
      name: 'New name',
      bio: 'New bio',
      isLeader: true,
    });
  });

  it('a member who leads no fleet is refused: the error callback, the loader off', async () => {
    const h = harness('ben');
    const ok = jest.fn();
    const onError = jest.fn();
    await h.run(updateTeamDetail(makeForm({ name: 'x', instagram: 'y', bio: 'z' }), ok, onError));
    expect(ok).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith();
    // The loader must go off on failure as well, or the app would stay in its loading state.
    expect(h.store.getState().authenticationRed.loading).toBe(false);
  });
});

describe('getReviewInfo', () => {
  it("hands over a leader's summary", async () => {
    const h = harness('ben');
    const ok = jest.fn();
    await h.run(getReviewInfo('u-rita', ok));
    expect(seen()[0]).toMatchObject({ method: 'GET', path: '/api/Review/u-rita/info' });
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ rating: 4.5, totalReviews: 3 }));
  });

  // Only a refusal that carries a message is shown to the user; the other three stay silent, and
  // the success callback runs for none of them.
  it.each<[Kind, string[]]>([
    ['refused', [SERVER_MESSAGE]],
    ['refused-bare', []],
    ['500', []],
    ['no reply', []],
  ])('%s shows %j', async (kind, toasts) => {
    answerOne('get', 'Review/u-rita/info', kind);
    const h = harness('ben');
    const ok = jest.fn();
    await h.run(getReviewInfo('u-rita', ok));
    expect(ok).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual(toasts);
  });

  // Both calls stop before the network when the id is empty.
  it('an empty id sends nothing; nor does an empty fleet id', async () => {
    const h = harness('ben');
    await h.run(getReviewInfo('', jest.fn()));
    await h.run(getTeamById('', jest.fn(), jest.fn()));
    expect(seen()).toEqual([]);
  });
});

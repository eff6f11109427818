/*
 * Checks which change signals go out when a match is made, undone, extended, read or removed. A
 * sink set before each test collects the frames, requests go through `fetch` as fixture members,
 * and the collected frames are compared with the expected pair. The sink is taken off again after
 * each test.
 */
import { API } from '../paths';
import { rememberDevice, setSignalSink } from '../signals';
import '../../test/server';

const as = (who: string) => ({ Authorization: `Bearer fixture-token-${who}` });
const post = (who: string, path: string, method = 'POST', body?: FormData) =>
  fetch(`${API}/${path}`, { method, headers: as(who), body });
const like = (who: string, path: string) => {
  const form = new FormData();
  form.append('comment', 'Hi');
  return post(who, path, 'POST', form);
};

let frames: object[];
beforeEach(() => {
  frames = [];
  // The callback reads the variable `frames` at each push, so a test can assign a new array
  // halfway and collect afresh.
  setSignalSink((frame) => frames.push(frame));
  // Members without a fixture sign-in registered their phones too.
  for (const id of ['u-omar', 'u-leo']) rememberDevice(id, `dev-${id}`);
});
afterEach(() => setSignalSink(null));

/**
 * The order of `a` and `b` matters, because `toEqual` compares arrays by position and
 * `signalMatch` follows the order of `match.members`.
 */
const both = (a: string, b: string) => [
  { kind: 'change', collection: 'messages', document: a },
  { kind: 'change', collection: 'messages', document: b },
];

describe("a match's change reaches both members' match lists", () => {
  it('made by the second like, and removed by its undo', async () => {
    await like('ava', 'Like/u-ben');
    // One like alone makes no match, so no frame may have gone out yet.
    expect(frames).toEqual([]);
    await like('ben', 'Like/u-ava');
    expect(frames).toEqual(both('u-ben', 'u-ava'));
    frames = [];
    await post('ben', 'Like/undo');
    expect(frames).toEqual(both('u-ben', 'u-ava'));
  });

  // Ava sends each request. The last row extends a match that has not expired, which is refused
  // before any signal.
  it.each([
    ['extended', 'Match/match-ava-omar-old/extend', 'POST', both('u-ava', 'u-omar')],
    ['read', 'chat/u-leo/read-all', 'POST', both('u-ava', 'u-leo')],
    ['removed', 'Match/u-leo/unmatch', 'PUT', both('u-ava', 'u-leo')],
    ['refused', 'Match/match-ava-leo/extend', 'POST', []],
  ])('%s', async (_label, path, method, expected) => {
    await post('ava', path, method);
    expect(frames).toEqual(expected);
  });
});

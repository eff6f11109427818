/*
 * Checks the per-member sign-in limit over HTTP: `signIn` trades the fixture code for a token, and
 * `accountWith` shows by status whether that token still opens the account.
 */
import { API } from '../paths';
import { TOKENS_PER_MEMBER } from './authentication';

const AVA = '+15550000001';

async function signIn(): Promise<string> {
  const form = new FormData();
  for (const [k, v] of Object.entries({ Code: '123456', Value: AVA, CountryCode: '+1' })) {
    form.append(k, v);
  }
  const reply = await fetch(`${API}/Authentication/token-v3`, { method: 'POST', body: form });
  return ((await reply.json()) as { data: string }).data;
}

const accountWith = async (token: string) =>
  (
    await fetch(`${API}/Account`, {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
    })
  ).status;

describe('sign-in tokens', () => {
  it('a member holds a bounded number of sign-ins: the oldest ends, the newest work', async () => {
    const tokens: string[] = [];
    // `<=` makes one sign-in more than the limit: with 10 allowed, the eleventh ends `tokens[0]`,
    // while `tokens[1]` is now the oldest still working.
    for (let n = 0; n <= TOKENS_PER_MEMBER; n += 1) tokens.push(await signIn());
    expect(new Set(tokens).size).toBe(tokens.length);
    expect(await accountWith(tokens[0])).toBe(401);
    expect(await accountWith(tokens[1])).toBe(200);
    expect(await accountWith(tokens[TOKENS_PER_MEMBER])).toBe(200);
    // The fixture token is never ended by later sign-ins.
    expect(await accountWith('fixture-token-ava')).toBe(200);
  });
});

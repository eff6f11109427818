import { db, memberById } from '../db';
import { API } from '../paths';
import { fleetControl, issueCode } from './fleet';
import { joinRequestControl, rememberDevice, sentPushes, setPushSender } from './joinRequests';

const bearer = (who: string) => ({ Authorization: `Bearer fixture-token-${who}` });

async function call(who: string, method: string, path: string, body?: FormData) {
  // No Content-Type is set, because fetch has to write the multipart boundary for a FormData body
  // itself.
  const reply = await fetch(`${API}/${path}`, { method, headers: bearer(who), body });
  return (await reply.json()) as { success: boolean; message?: string; data: any };
}

function step6(code: string): FormData {
  const form = new FormData();
  form.append('Step', '6');
  form.append('RingleaderCode', code);
  return form;
}

describe('a Ringleader code on the stand-in', () => {
  // Both rows wrap their route in the same (who, code) signature, so one body proves that the two
  // behave alike.
  it.each([
    ['step 6', (who: string, code: string) => call(who, 'POST', 'Account/onboardv5', step6(code))],
    ['join-team', (who: string, code: string) => call(who, 'POST', `Account/join-team/${code}`)],
  ])(
    'through %s: redeemed once into her fleet, refused when unknown, used or expired',
    async (_n, send) => {
      const code = issueCode('t-rita');
      const first = await send('kurt', code);
      expect(first.success).toBe(true);
      expect(memberById('u-kurt')?.account.teamId).toBe('t-rita');
      expect(db.members.find((m) => m.id === 'u-kurt')?.account.team).toMatchObject({
        id: 't-rita',
      });

      // theo tries kurt's code before any ageing, so the refusal can only come from its being
      // used.
      expect((await send('theo', code)).message).toBe('This code has already been used');
      expect((await send('theo', '9999999')).message).toBe('This code is not valid');
      // Issued before the ageing step, and never redeemed, so that expiry is the one reason left
      // to refuse it.
      const old = issueCode('t-rita');
      fleetControl({ ageCodesDays: 8 });
      expect((await send('theo', old)).message).toBe('This code has expired');
      expect(memberById('u-theo')?.account.teamId).toBeNull();
    },
  );

  it('thaws a frozen account joined by code', async () => {
    await call('kurt', 'POST', `Account/join-team/${issueCode('t-rita')}`);
    expect(memberById('u-kurt')?.account.account_State_Step).toBe('completed');
  });
});

describe('a request to join a fleet', () => {
  // Removes the sender so that later pushes do not land in a finished test's array.
  afterEach(() => setPushSender(null));

  it('waits at the code step until she approves, then moves on and pushes to him', async () => {
    const frames: [unknown, string][] = [];
    setPushSender((frame, device) => frames.push([frame, device]));
    rememberDevice('u-kurt', 'dev-kurt');

    const reply = await call('kurt', 'POST', 'account/join-team-by-leader/u-rita');
    expect(reply.data.account_State_Step).toBe('ringleader_code');
    // Asking twice must leave a single pending row, which the length check below confirms.
    await call('kurt', 'POST', 'account/join-team-by-leader/u-rita');
    const pending = db.endorsementRequests.filter((r) => r.userId === 'u-kurt');
    expect(pending).toHaveLength(1);

    const approved = await fetch(`${API}/Endorsement/approve/${pending[0].id}`, {
      method: 'POST',
      headers: { ...bearer('rita'), 'Content-Type': 'application/json' },
    });
    expect(await approved.json()).toMatchObject({ success: true });
    expect(memberById('u-kurt')?.account).toMatchObject({
      teamId: 't-rita',
      account_State_Step: 'completed',
    });
    // His fixture phone and the one he registered now.
    expect(frames).toEqual([
      [expect.objectContaining({ kind: 'push' }), 'fixture-device-kurt'],
      [expect.objectContaining({ kind: 'push' }), 'dev-kurt'],
    ]);
  });

  it('the control approves for a journey; an unknown Ringleader is refused', async () => {
    await call('kurt', 'POST', 'account/join-team-by-leader/u-rita');
    // pushes counts messages per member, not per device, so one approval gives 1 however many
    // phones he has.
    expect(joinRequestControl({ approve: { userId: 'u-kurt' } })).toEqual({
      approved: 1,
      pushes: 1,
    });
    expect(sentPushes[0].memberId).toBe('u-kurt');
    expect((await call('theo', 'POST', 'account/join-team-by-leader/u-nobody')).message).toBe(
      'This Ringleader has no fleet yet',
    );
  });
});

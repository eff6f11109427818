import { memberById } from '../db';
import { API } from '../paths';
import { appeals, FACE_REVIEW_READS, setVerification } from './verification';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9]);
const bearer = (who: string) => ({ Authorization: `Bearer fixture-token-${who}` });

/**
 * The parts are labelled image/jpeg whatever bytes they hold, so the refusal tests show that the
 * content decides and not the declared type.
 */
function photos(names: [string, string], bytes: BlobPart = JPEG): FormData {
  const form = new FormData();
  for (const name of names)
    form.append(name, new Blob([bytes], { type: 'image/jpeg' }), `${name}.jpg`);
  return form;
}

async function call(who: string, method: string, path: string, body?: FormData) {
  // Uploads set no Content-Type, because fetch must write the multipart boundary into that header
  // itself.
  const reply = await fetch(`${API}/${path}`, {
    method,
    headers: method === 'GET' ? { ...bearer(who), 'Content-Type': 'text/plain' } : bearer(who),
    body,
  });
  return reply.json() as Promise<{
    success: boolean;
    data: Record<string, unknown>;
    message?: string;
  }>;
}

/**
 * Not a neutral look: while a face review is pending, each call uses up one of its remaining
 * reads.
 */
const readAccount = (who: string) => call(who, 'GET', 'Account');

describe('face verification on the stand-in', () => {
  it('refuses a photo that is not a JPEG', async () => {
    const reply = await call(
      'ava',
      'POST',
      'account/verification',
      photos(['selfie', 'identity'], 'x'),
    );
    expect(reply).toMatchObject({ success: false, message: 'Please send JPEG photos' });
    expect(memberById('u-ava')!.account.verificationStatus).toBe('not_verified');
  });

  it.each([
    ['ava', 'verified'],
    ['nora', 'failed'],
  ])('keeps %s pending for a few account reads, then %s', async (who, outcome) => {
    expect(
      (await call(who, 'POST', 'account/verification', photos(['selfie', 'identity']))).success,
    ).toBe(true);
    // With FACE_REVIEW_READS at 3, reads one and two answer pending, and the third both ends the
    // review and already carries the outcome.
    for (let read = 1; read < FACE_REVIEW_READS; read += 1) {
      expect((await readAccount(who)).data.verificationStatus).toBe('pending');
    }
    expect((await readAccount(who)).data.verificationStatus).toBe(outcome);
  });

  it('lets a journey settle the status at once', async () => {
    await call('ava', 'POST', 'account/verification', photos(['selfie', 'identity']));
    // Setting the status also drops the read countdown, so the next account read leaves it as set.
    expect(setVerification({ member: 'u-ava', status: 'verified' })).toEqual({ ok: true });
    expect((await readAccount('ava')).data.verificationStatus).toBe('verified');
    expect(setVerification({ member: 'nobody', status: 'verified' })).toEqual({ ok: false });
  });
});

describe('background check on the stand-in', () => {
  // The field names differ from those of the face upload, capitals included.
  async function upload(who: string) {
    const form = photos(['Selfie', 'NID']);
    form.append('IDType', '1');
    return call(who, 'POST', 'BackgroundCheck/upload', form);
  }

  it.each([
    ['ben', 'passed'],
    ['max', 'failed'],
  ])('runs %s pending, then ends %s and counts the attempt', async (who, outcome) => {
    expect((await upload(who)).success).toBe(true);
    const run = await call(who, 'POST', 'BackgroundCheck/execute-v2');
    expect(run.data).toMatchObject({ status: 'pending', attempts: 1 });
    // CHECK_READS is 1, so this first status read already ends the check. Attempts stay at 1
    // because only starting a run raises them.
    const read = await call(who, 'POST', 'BackgroundCheck/status');
    expect(read.data).toMatchObject({ status: outcome, attempts: 1 });
    expect(memberById(`u-${who}`)!.account.backgroundChecked).toBe(outcome);
  });

  it('refuses documents that are not JPEGs', async () => {
    const form = photos(['Selfie', 'NID'], 'x');
    form.append('IDType', '1');
    expect(await call('ben', 'POST', 'BackgroundCheck/upload', form)).toMatchObject({
      success: false,
    });
  });

  it('keeps each appeal', async () => {
    const form = new FormData();
    form.append('email', 'joe@example.com');
    form.append('message', 'My record is clean');
    expect((await call('max', 'POST', 'BackgroundCheck/appeal', form)).success).toBe(true);
    // Compares the whole list, so it holds only if no earlier appeal is left in the state.
    expect(appeals()).toEqual([
      { memberId: 'u-max', email: 'joe@example.com', message: 'My record is clean' },
    ]);
  });
});

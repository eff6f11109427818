/*
 * Pins down what scrub hides and what it leaves readable, then checks that the log methods pass
 * their arguments through it on the way to the console.
 */
import { log, scrub } from './log';

describe('scrub', () => {
  it.each([
    ['an e-mail address', 'mail ava.b+x@example.co.uk failed', 'mail [hidden] failed'],
    [
      'a bearer header',
      'sent Authorization: Bearer abc.def-123 twice',
      'sent Authorization: [hidden] twice',
    ],
    ['a bare JWT', 'token eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl here', 'token [hidden] here'],
    ['an international number', 'otp for +44 7700 900123 sent', 'otp for [hidden] sent'],
    ['a national number', 'call 07700-900-123 now', 'call [hidden] now'],
  ])('blanks %s', (_what, text, expected) => {
    expect(scrub(text)).toBe(expected);
  });

  it('keeps short numbers, ids and paths', () => {
    // 42, 3 and 503 are digit runs too short to count as phone numbers, so the line must come back
    // unchanged.
    const text = 'Marking chat read failed: /chat/u-ben/42 after 3 tries (status 503)';
    expect(scrub(text)).toBe(text);
  });
});

describe('log', () => {
  // Puts the real console methods back, so a silenced one does not carry over into the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('%s writes to console.%s, scrubbed', (level, method) => {
    const out = jest.spyOn(console, method).mockImplementation(() => undefined);
    log[level]('Reminder for', 'ava@example.com', 3, { phone: '+15551234567' });
    // Strings are scrubbed and the number passes as it is, while the object arrives as JSON text
    // with the phone inside it hidden.
    expect(out).toHaveBeenCalledWith('Reminder for', '[hidden]', 3, '{"phone":"[hidden]"}');
  });

  it('keeps debug lines out of the test run', () => {
    const out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.debug('[videoRoom] connected');
    expect(out).not.toHaveBeenCalled();
  });
});

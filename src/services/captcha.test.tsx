/*
 * Drives a captcha request from opening the challenge to its outcome, with the host rendered and
 * the service answered by mock handlers. A case renders the host, opens a challenge, taps a choice
 * and then awaits the outcome inside act. The host has to be rendered before the request, because
 * a request that finds no host resolves at once with an empty error. The first case also spends
 * the token on the sign-in endpoint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CAPTCHA_BASE } from '../../server/handlers/captcha';
import { server } from '../../test/server';
import { authInstance } from '../api/client';
import { makeForm } from '../api/forms';
import CaptchaHost from './CaptchaHost';
import { requestCaptchaToken, type CaptchaOutcome } from './captcha';

/** Starts a request and waits until the challenge is on screen. */
async function ask(): Promise<{ outcome: Promise<CaptchaOutcome> }> {
  // The compiler does not follow the assignment made inside the callback below, so the variable
  // needs a starting value.
  let outcome: Promise<CaptchaOutcome> = Promise.resolve({ error: 'not started' });
  await act(async () => {
    // Not awaited, since the promise stays pending until the challenge ends and nobody has tapped
    // yet.
    outcome = requestCaptchaToken();
  });
  await screen.findByTestId('captcha.prompt');
  // Wrapped: an async function would otherwise wait for the outcome itself.
  return { outcome };
}

/** Waits for an outcome while the sheet settles. */
const settle = (outcome: Promise<CaptchaOutcome>) => act(() => outcome);

async function tapTarget() {
  // The prompt must be one plain string: "Tap the star" leaves "star", and the press goes to
  // captcha.choice.star.
  const target = screen.getByTestId('captcha.prompt').props.children.replace('Tap the ', '');
  await fireEvent.press(screen.getByTestId(`captcha.choice.${target}`));
}

async function tapWrong() {
  const target = screen.getByTestId('captcha.prompt').props.children.replace('Tap the ', '');
  // Takes the first shape that is not the target: square when the target is circle, otherwise
  // circle. That shape must be among the drawn choices, or getByTestId throws.
  const wrong = ['circle', 'square', 'triangle', 'star'].find((s) => s !== target);
  await fireEvent.press(screen.getByTestId(`captcha.choice.${wrong}`));
}

/**
 * Without a token the field is left out of the form altogether, not sent empty.
 */
const askCode = (token?: string) =>
  authInstance({
    url: 'Authentication/validate',
    body: makeForm(
      token === undefined ? { Value: '+15550000001' } : { Value: '+15550000001', token },
    ),
  });

describe('captcha layer with the stand-in service', () => {
  it('a passed challenge gives a token the sign-in server takes once; others are refused', async () => {
    await render(<CaptchaHost />);
    const { outcome } = await ask();
    await tapTarget();
    const result = await settle(outcome);
    expect(result).toEqual({ token: expect.stringMatching(/^cap-/) });
    expect(screen.queryByTestId('captcha.prompt')).toBeNull();

    const token = (result as { token: string }).token;
    await expect(askCode(token)).resolves.toMatchObject({ success: true });
    // The first entry was already spent by the call above, so this loop has to come after it.
    for (const reused of [token, 'cap-made-up', undefined]) {
      await expect(askCode(reused)).resolves.toMatchObject({
        success: false,
        message: 'Please complete the security check and try again',
      });
    }
  });

  it('a wrong pick brings a new challenge, not a failure', async () => {
    await render(<CaptchaHost />);
    const { outcome } = await ask();
    await tapWrong();
    expect(await screen.findByText('Not quite. Here is a new one.')).toBeTruthy();
    await tapTarget();
    await expect(settle(outcome)).resolves.toEqual({ token: expect.any(String) });
  });

  it('a challenge left open past its time reports the expiry', async () => {
    // Switched on before the render, so timers started from here on are ones the test can advance.
    jest.useFakeTimers();
    try {
      await render(<CaptchaHost />);
      const { outcome } = await ask();
      await act(async () => {
        // 120 seconds is also the lifetime asChallenge falls back to when the service gives no
        // positive number.
        jest.advanceTimersByTime(120 * 1000);
      });
      await expect(settle(outcome)).resolves.toEqual({ expired: true });
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit frozen timers.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'the service refuses with its words',
      () => HttpResponse.json({ success: false, error: 'Site key not valid' }),
      { error: 'Site key not valid' },
    ],
    ['the service cannot be reached', () => HttpResponse.error(), { error: '' }],
  ])('%s', async (_name, answer, expected) => {
    server.use(http.post(`${CAPTCHA_BASE}/challenge`, answer));
    await render(<CaptchaHost />);
    // ask() would not work here: it waits for a prompt that never appears. With no error text in a
    // reply the outcome is an empty string, and a rejected run ends the same way.
    await expect(settle(requestCaptchaToken())).resolves.toEqual(expected);
    expect(screen.queryByTestId('captcha.sheet')).toBeNull();
  });

  it('closing the challenge cancels it; without a host there is nothing to show', async () => {
    const { unmount } = await render(<CaptchaHost />);
    const { outcome } = await ask();
    await fireEvent.press(screen.getByTestId('captcha.cancel'));
    // Awaited directly, so this act scope has closed before the unmount opens its own.
    expect(await settle(outcome)).toEqual({ cancelled: true });
    await unmount();
    await expect(settle(requestCaptchaToken())).resolves.toEqual({ error: '' });
  });
});

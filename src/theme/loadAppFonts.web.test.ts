/*
 * Proves that the web loader holds its font request back until the first screen is reported drawn,
 * and that a repeated report causes no second request. `loadAsync` is mocked, so nothing is
 * downloaded.
 */
import { loadAsync } from 'expo-font';

import { firstScreenDrawn } from '../services/firstScreen';
import { loadAppFonts } from './loadAppFonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

it('asks for the faces on the web only once the first screen has drawn, and once', async () => {
  const loading = loadAppFonts();
  // Lets pending promise callbacks run first, so a request made too early would be seen.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(loadAsync).not.toHaveBeenCalled();

  firstScreenDrawn();
  firstScreenDrawn();
  await loading;
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(Object.keys((loadAsync as jest.Mock).mock.calls[0][0])).toHaveLength(6);
});

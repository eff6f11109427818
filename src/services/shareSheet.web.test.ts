/*
 * Runs the browser `shareText` through its three endings: share sheet, clipboard, and neither. The
 * clipboard, the toast and `navigator` are all replaced, and the toast texts show which ending was
 * reached. One `nav` object stays installed for the whole file, so adding or deleting its `share`
 * switches the path.
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { shareText } from './shareSheet.web';

// The mock also serves the `import('expo-clipboard')` that `shareText` makes only when it falls
// back.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const nav: { share?: jest.Mock } = {};
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true }));
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);

beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
  (Clipboard.setStringAsync as jest.Mock).mockClear();
  // Without this, the `share` set by one test would keep later ones off the clipboard path.
  delete nav.share;
});

describe('sharing in the browser', () => {
  it('uses the Web Share sheet where there is one', async () => {
    nav.share = jest.fn(async () => undefined);
    await shareText('Use code 1234567');
    expect(nav.share).toHaveBeenCalledWith({ text: 'Use code 1234567' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('puts the text on the clipboard and says so otherwise', async () => {
    await shareText('Use code 1234567');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Use code 1234567');
    expect(toasts()).toEqual(['Copied to clipboard']);
  });

  it('says sharing is unavailable when the clipboard refuses', async () => {
    // Rejects one call only; the next goes back to resolving true.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await shareText('x');
    expect(toasts()).toEqual(['Sharing is not available in this browser']);
  });
});

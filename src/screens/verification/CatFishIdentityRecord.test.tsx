/*
 * Tests the recording of the identity video with the recorder and its permission mocked, so each
 * test decides what a recording yields. Three outcomes are covered: a clip that is too large, one
 * of exactly the allowed size, and a cancelled recording. Each test checks the route reached and
 * what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { insertTokenInHeaders } from '../../api/client';
import { recordVideo, type RecordOutcome } from '../../services/videoRecorder';
import { db } from '../../../server/db';
import { formsSentTo } from '../../../test/formParts';
import { FIXTURE_TOKENS } from '../../../test/thunkHarness';
import { renderWithProviders } from '../../../test/renderWithProviders';
import CatFishIdentityRecord from './CatFishIdentityRecord';

jest.mock('../../services/videoRecorder', () => ({
  recordingPermission: jest.fn(async () => ({ granted: true, answer: 'granted' })),
  recordVideo: jest.fn(),
}));

const record = recordVideo as jest.MockedFunction<typeof recordVideo>;

/**
 * Only the stated size varies, and the blob holds a single character, so the limit is tested
 * against the size field and not against the content.
 */
const clip = (size: number): RecordOutcome => ({
  kind: 'recorded',
  video: {
    // The recorder's location need not end in the file's name (a blob URL in the browser).
    uri: 'blob:http://127.0.0.1/7f3c2a',
    type: 'video/mp4',
    fileName: 'hello.mp4',
    size,
    blob: new Blob(['v'], { type: 'video/mp4' }),
  },
});

async function mount() {
  insertTokenInHeaders(FIXTURE_TOKENS.ava);
  // An empty screen stands in for the editor, so reaching it sends no requests that would disturb
  // the counts below.
  const Edit = function EditProfile() {
    return null;
  };
  const utils = await renderWithProviders(CatFishIdentityRecord, {
    name: 'CatFishIdentityRecord',
    routes: { EditProfile: Edit, Before: () => null },
  });
  return { ...utils, Edit };
}

const current = (nav: Awaited<ReturnType<typeof mount>>['navigation']) =>
  nav.current?.getCurrentRoute()?.name;

describe('CatFishIdentityRecord', () => {
  it('refuses a clip one byte over the limit and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // One byte above 20000000, the smallest size that is refused.
    record.mockResolvedValue(clip(20000001));
    const { navigation } = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('catfish.record')));
    expect(alert).toHaveBeenCalledWith(
      'Oops!',
      "The image you selected is too large. Please choose one that's under 20MB. Thank you!",
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(current(navigation)).toBe('CatFishIdentityRecord');
    // The check comes before the upload, so the server must have seen no request.
    expect(db.requests).toHaveLength(0);
  });

  it('opens the profile editor and uploads a clip of exactly the limit', async () => {
    // The limit itself is still allowed, because the screen refuses only sizes above it.
    record.mockResolvedValue(clip(20000000));
    const { navigation } = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('catfish.record')));
    expect(current(navigation)).toBe('EditProfile');
    // The upload starts after the navigation and is not awaited, so the test has to wait for the
    // form. The name comes from fileName, as the blob address does not contain it.
    await waitFor(() =>
      expect(formsSentTo('/Account/catfish')).toEqual([[['file', 'file:hello.mp4']]]),
    );
    expect(record).toHaveBeenCalledWith({ maxSeconds: 3, quality: 'high' });
  });

  it('still opens the editor when the member cancels, and uploads nothing', async () => {
    // A cancelled outcome carries no video, so the screen moves on with nothing to send.
    record.mockResolvedValue({ kind: 'cancelled' });
    const { navigation } = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('catfish.record')));
    expect(current(navigation)).toBe('EditProfile');
    expect(db.requests).toHaveLength(0);
  });
});

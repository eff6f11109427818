/*
 * Drives the launcher through whole member journeys against a test server, with only the camera
 * service mocked. Each test mounts a member with a chosen status, presses buttons by test ID and
 * moves fake time past the delays between modals. Photos come from a queue that a test fills
 * before it presses a shutter. Results are read from the screen, from toast and alert spies, and
 * from the requests recorded in `db`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { insertTokenInHeaders } from '../../api/client';
import type { UserAccount } from '../../api/records';
import { askCameraPermission, type ShotOutcome } from '../../services/camera';
import { db, memberById } from '../../../server/db';
import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { server } from '../../../test/server';
import { FIXTURE_TOKENS } from '../../../test/thunkHarness';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { ImageSet } from '../../theme/ImageSet';
import VerificationLauncher, { PENDING_POLL_MS } from './VerificationLauncher';

/**
 * Photos the mocked camera hands out, first in, first out. The `mock` prefix matters: Jest hoists
 * `jest.mock` above the imports and lets its factory refer only to outside variables named this
 * way.
 */
const mockShots: ShotOutcome[] = [];
jest.mock('../../services/camera', () => {
  // Loaded inside the factory because the hoisted call can't use the file's own imports.
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    useCameraAvailability: () => 'available',
    cameraPermissionHeld: jest.fn(async () => false),
    askCameraPermission: jest.fn(async () => 'granted'),
    CameraPreview: ({ ref }: { ref: React.Ref<unknown> }) => {
      // Gives the screen's ref a `takePhoto` that resolves with the next queued shot; an empty
      // queue yields a failed outcome instead of hanging.
      React.useImperativeHandle(ref, () => ({
        takePhoto: async () => mockShots.shift() ?? { kind: 'failed', error: new Error('none') },
      }));
      return null;
    },
  };
});

const ask = askCameraPermission as jest.MockedFunction<typeof askCameraPermission>;

const jpeg = () =>
  new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
const shot = (path: string): ShotOutcome => ({ kind: 'taken', photo: { path, blob: jpeg() } });

/**
 * Takes the default auth state from a throwaway store and replaces only the user, so the rest of
 * the slice keeps its usual shape.
 */
function memberWith(verificationStatus: string) {
  return makeTestStore({
    authenticationRed: {
      ...makeTestStore().getState().authenticationRed,
      currentUser: { id: 'u-ava', gender: 'female', verificationStatus } as UserAccount,
    },
  });
}

/**
 * Sets the status in the store only. The server keeps its own record, so a test that re-reads the
 * account must set the status there too.
 */
async function mount(status = 'not_verified', props = {}) {
  insertTokenInHeaders(FIXTURE_TOKENS.ava);
  const store = memberWith(status);
  const utils = await renderWithProviders(<VerificationLauncher {...props} />, { store });
  return { ...utils, store };
}

const press = async (id: string) => {
  await act(async () => {
    void fireEvent.press(screen.getByTestId(id));
  });
};
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** From "Get verified" through the four explainer steps to the open camera. */
async function walkToCamera() {
  await press('verification.getVerified');
  // The title is checked before each press, which pins the order of the steps as well as their
  // number.
  for (const title of ['Get started', 'Next', 'Verify me', 'I’m ready']) {
    expect(screen.getByTestId('verification.modal.primary')).toHaveTextContent(title);
    await press('verification.modal.primary');
  }
  // Matches the launcher's 600 ms hand-over between hiding the explainer and showing the camera.
  await tick(600);
  expect(screen.getByTestId('camera.selfie')).toBeTruthy();
}

async function takeBoth() {
  // Order matters: the first shutter press takes the selfie and the second takes the ID photo.
  mockShots.push(shot('/data/u/s1.jpg'), shot('/data/u/id9.jpg'));
  await press('camera.selfie.shutter');
  await tick(2000);
  await press('camera.id.shutter');
}

beforeEach(() => {
  // These three stay real so that promises and server replies can settle while timeouts and
  // intervals wait for `tick`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Emptied in place, since the mocked camera reads this same array.
  mockShots.length = 0;
  // Restored for each test because the refusal test changes the answer to "denied".
  ask.mockResolvedValue('granted');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('VerificationLauncher', () => {
  it('walks the explainer to the camera, uploads both photos and shows the pending step', async () => {
    await mount();
    await walkToCamera();
    await takeBoth();
    await waitFor(() =>
      expect(db.requests.some((r) => r.path.endsWith('/account/verification'))).toBe(true),
    );
    const upload = db.requests.find((r) => r.path.endsWith('/account/verification'))!;
    expect(Object.entries(upload.fields)).toEqual([
      ['selfie', 'file:s1.jpg'],
      ['identity', 'file:id9.jpg'],
    ]);
    // The account is read again after the upload, so the last recorded request is the account call
    // and not the upload.
    await waitFor(() => expect(db.requests.at(-1)?.path).toMatch(/\/Account$/));
    await tick(600);
    expect(screen.getByText('Verification Pending')).toBeTruthy();
    expect(screen.queryByTestId('verification.modal.secondary')).toBeNull();
    await press('verification.modal.primary');
    expect(screen.getByTestId('verification.modal.primary')).toHaveTextContent('Got it');
  });

  it('toasts a refusal and still shows the pending step', async () => {
    const show = jest.spyOn(Toast, 'show');
    answerOne('post', 'account/verification', 'refused');
    await mount();
    await walkToCamera();
    await takeBoth();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: SERVER_MESSAGE })),
    );
    await tick(600);
    expect(screen.getByText('Verification Pending')).toBeTruthy();
  });

  it.each<Failed>(['500', 'no reply'])(
    'a server fault (%s) is not blamed on the face: the generic text, and the capture to send again',
    async (kind) => {
      const show = jest.spyOn(Toast, 'show');
      // `jest.spyOn` returns the existing spy if the method is already spied on, so calls left
      // from an earlier test would spoil the count of one below.
      show.mockClear();
      answerOne('post', 'account/verification', kind);
      await mount();
      await walkToCamera();
      await takeBoth();
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: GENERIC })),
      );
      // Waits well beyond the hand-over, so a modal that was wrongly scheduled would have appeared
      // by now.
      await tick(2000);
      expect(show).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Verification failed')).toBeNull();
      expect(screen.queryByTestId('verification.modal')).toBeNull();
      expect(screen.getByTestId('camera.id.shutter')).toBeEnabled();

      // The selfie is kept: a new ID photo sends both again.
      server.resetHandlers();
      // Only an ID photo is queued; if the screen asked for a new selfie, the second upload would
      // not carry `s1.jpg`.
      mockShots.push(shot('/data/u/id10.jpg'));
      await press('camera.id.shutter');
      await waitFor(() => expect(db.requests.at(-1)?.path).toMatch(/\/Account$/));
      await tick(600);
      expect(screen.getByText('Verification Pending')).toBeTruthy();
      const uploads = db.requests.filter((r) => r.path.endsWith('/account/verification'));
      expect(uploads.map((r) => r.fields)).toEqual([
        { selfie: 'file:s1.jpg', identity: 'file:id9.jpg' },
        { selfie: 'file:s1.jpg', identity: 'file:id10.jpg' },
      ]);
    },
  );

  it('explains a refused permission and opens no camera', async () => {
    ask.mockResolvedValue('denied');
    const alert = jest.spyOn(Alert, 'alert');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await mount();
    await press('verification.getVerified');
    for (let i = 0; i < 4; i += 1) await press('verification.modal.primary');
    // Longer than the 600 ms hand-over, so the missing camera below shows that it was never
    // scheduled.
    await tick(1000);
    expect(alert).toHaveBeenCalledWith(
      'Permission Blocked',
      'Camera permission is blocked. Please enable it in your device settings to use this feature.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Open Settings' }),
      ],
    );
    expect(screen.queryByTestId('camera.selfie')).toBeNull();
    // The alert isn't drawn on screen, so its button is pressed through the recorded call:
    // argument 2 is the button list and entry 1 is "Open Settings".
    alert.mock.calls[0][2]![1].onPress!();
    expect(settings).toHaveBeenCalled();
  });

  it('leaves the camera through "Are you sure?" and starts over at the selfie next time', async () => {
    await mount('not_verified', { cameraHideDelay: 1000 });
    await walkToCamera();
    mockShots.push(shot('/data/u/s1.jpg'));
    await press('camera.selfie.shutter');
    await tick(2000);
    await press('camera.id.back');
    expect(screen.getByTestId('verification.exit.card')).toBeTruthy();
    await press('verification.exit.complete');
    expect(screen.getByTestId('camera.id')).toBeTruthy();
    await press('camera.id.back');
    await press('verification.exit.exit');
    // With a delay of 1000, the capture modal must still be there at 999 ms. The next tick adds
    // the last 1 ms and another 600 ms for the modal to go.
    await tick(999);
    expect(screen.getByTestId('faceVerification.camera')).toBeTruthy();
    await tick(1 + 600);
    expect(screen.queryByTestId('faceVerification.camera')).toBeNull();
    await press('verification.getVerified');
    for (let i = 0; i < 4; i += 1) await press('verification.modal.primary');
    await tick(600);
    // Leaving discards the selfie already taken, so the capture opens at its first photo and not
    // at the ID.
    expect(screen.getByTestId('camera.selfie')).toBeTruthy();
  });

  it.each([
    ['pending', 'Verification Pending'],
    ['failed', 'Verification failed'],
    ['not_verified', 'Get verified'],
  ])('opens a %s member at the matching step', async (status, title) => {
    await mount(status);
    await press('verification.getVerified');
    // Several matches are allowed because "Get verified" is also the title of the launcher's own
    // button.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('draws the button with the verification bag picture', async () => {
    // "checked" is none of the statuses the launcher compares with, so the button is drawn as for
    // an unverified member.
    await mount('checked');
    expect(screen.getByTestId('verification.getVerified.btnIcon').props.source).toBe(
      ImageSet.getVerifiedBag,
    );
  });

  it('offers nothing to a verified member', async () => {
    await mount('verified');
    expect(screen.queryByTestId('verification.getVerified')).toBeNull();
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('re-reads the account while pending when polling is %p', async (poll, reads) => {
    // The server must answer "pending" as well, or the first re-read would change the store's
    // status and end the polling before the second.
    memberById('u-ava')!.account.verificationStatus = 'pending';
    await mount('pending', { pollWhilePending: poll });
    db.requests.length = 0;
    // One millisecond before the interval there must be no request. The next two ticks reach
    // 30,000 and 60,000 ms, which gives two reads, or none with polling off.
    await tick(PENDING_POLL_MS - 1);
    expect(db.requests).toHaveLength(0);
    await tick(1);
    await tick(PENDING_POLL_MS);
    await waitFor(() =>
      expect(db.requests.filter((r) => r.path.endsWith('/Account'))).toHaveLength(reads),
    );
  });
});

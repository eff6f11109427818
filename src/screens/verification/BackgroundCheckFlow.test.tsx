/*
 * Walks the real capture screens from the intro to the upload, with the camera replaced by a queue
 * of prepared shots. Each test pushes the shots it needs, presses the buttons of the topmost
 * screen and moves the fake clock where a screen waits. The results are read from the current
 * route, the shared context and the forms that reached the test server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { insertTokenInHeaders } from '../../api/client';
import { askCameraPermission, cameraPermissionHeld, type ShotOutcome } from '../../services/camera';
import { db } from '../../../server/db';
import { formsSentTo } from '../../../test/formParts';
import { answerOne, GENERIC } from '../../../test/replies';
import { FIXTURE_TOKENS } from '../../../test/thunkHarness';
import BackgroundCheck from './BackgroundCheck';
import Disclaimer from './Disclaimer';
import FacialScan from './FacialScan';
import FacialScanCamera from './FacialScanCamera';
import { renderFlow, topRoute } from '../../../test/verificationFlow';
import IDVerification from './IDVerification';
import IDVerificationCamera from './IDVerificationCamera';

/**
 * The name must begin with 'mock': Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named so.
 */
const mockShots: ShotOutcome[] = [];
jest.mock('../../services/camera', () => {
  // Required inside the factory, because an imported React would be an outer variable that the
  // lifted factory may not use.
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    useCameraAvailability: () => 'available',
    cameraPermissionHeld: jest.fn(async () => true),
    askCameraPermission: jest.fn(async () => 'granted'),
    CameraPreview: ({ ref }: { ref: React.Ref<unknown> }) => {
      React.useImperativeHandle(ref, () => ({
        // Each call uses up the oldest queued shot. With an empty queue it reports a failure, so a
        // forgotten shot shows up as a failed capture instead of a hang.
        takePhoto: async () => mockShots.shift() ?? { kind: 'failed', error: new Error('none') },
      }));
      return null;
    },
  };
});

const held = cameraPermissionHeld as jest.MockedFunction<typeof cameraPermissionHeld>;
const ask = askCameraPermission as jest.MockedFunction<typeof askCameraPermission>;

const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
const shot = (path: string): ShotOutcome => ({ kind: 'taken', photo: { path, blob: jpeg() } });

const InProgressStub = () => <Text>checking</Text>;
const Stub = () => null;
/**
 * InProgress and CommunityLink are stubs, so a walk ends at the upload and the real progress
 * screen never starts its work here.
 */
const ROUTES = {
  BackgroundCheck,
  Disclaimer,
  FacialScan,
  FacialScanCamera,
  IDVerification,
  IDVerificationCamera,
  InProgress: InProgressStub,
  CommunityLink: Stub,
};

// Screens under the top one stay mounted: act on the newest.
const pressTop = async (id: string) => {
  // The async act lets promises started by the press settle before the test goes on.
  await act(async () => {
    void fireEvent.press(screen.getAllByTestId(id).at(-1)!);
  });
};
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const next = () => pressTop('questionFrame.next.button');

/**
 * Answers just one opening of the action sheet, at once, with the given index. The answer must be
 * set before the press on the trigger.
 */
function chooseKind(index: number) {
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((_options, callback) => callback(index));
  return pressTop('optionMenu.trigger');
}

/**
 * The shot is queued before the press because the shutter takes it from the queue straight away.
 */
const shootId = async () => {
  mockShots.push(shot('/data/u/id9.jpg'));
  await pressTop('camera.id.shutter');
};

/**
 * Expects to start on FacialScan and ends on the ID camera with a selfie taken and no ID photo
 * yet. It can be called again after going back.
 */
async function captureBoth(nav: Awaited<ReturnType<typeof renderFlow>>['navigation']) {
  await next();
  expect(topRoute(nav)).toBe('FacialScanCamera');
  mockShots.push(shot('/data/u/s1.jpg'));
  await pressTop('camera.selfie.shutter');
  // The selfie camera moves on by a timer, which stands still under the fake clock until it is
  // advanced.
  await tick(2000);
  expect(topRoute(nav)).toBe('IDVerification');
  await next();
  expect(topRoute(nav)).toBe('IDVerificationCamera');
}

beforeEach(() => {
  // These three stay real so that promises and the test server's replies can still settle while
  // the timers are frozen.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  insertTokenInHeaders(FIXTURE_TOKENS.ben);
  // The queue is shared by all tests, so a shot left over from one would otherwise be taken in the
  // next.
  mockShots.length = 0;
  held.mockResolvedValue(true);
  ask.mockResolvedValue('granted');
});
afterEach(() => jest.useRealTimers());

describe('background check capture', () => {
  it('walks intro to upload, with the back arrows on the way, and sends the kind chosen', async () => {
    const { navigation, flow } = await renderFlow({ first: 'BackgroundCheck', routes: ROUTES });
    await pressTop('bgCheck.viewMore');
    expect(screen.getByText(/reside in the United States/)).toBeTruthy();
    await next();
    expect(topRoute(navigation)).toBe('Disclaimer');
    await next();
    expect(topRoute(navigation)).toBe('FacialScan');
    await captureBoth(navigation);
    // Goes back from the ID camera to the facial scan and captures again, to show that a repeated
    // selfie still leads to one upload.
    await pressTop('camera.id.back');
    expect(topRoute(navigation)).toBe('IDVerification');
    await pressTop('questionFrame.back.button');
    expect(topRoute(navigation)).toBe('FacialScan');

    await captureBoth(navigation);
    // The second entry of the menu is the passport, stored as idType 0, and it shows two frames
    // where the driver's license shows one.
    await chooseKind(1);
    expect(flow.current?.idType).toBe(0);
    expect(screen.getAllByTestId('camera.id.frame')).toHaveLength(2);
    await shootId();
    await waitFor(() => expect(topRoute(navigation)).toBe('InProgress'));
    // The type travels as text. The '0' matters, since a check for a truthy value would drop the
    // passport's number.
    expect(formsSentTo('/BackgroundCheck/upload')).toEqual([
      [
        ['Selfie', 'file:s1.jpg'],
        ['NID', 'file:id9.jpg'],
        ['IDType', '0'],
      ],
    ]);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ allowExecute: true });
    // The camera stays under the run, still busy.
    const hidden = { includeHiddenElements: true };
    // The shutter now lies under the InProgress screen, so the query must include hidden elements
    // to find it.
    expect(screen.getAllByTestId('camera.id.shutter', hidden).at(-1)).toBeDisabled();
  });

  it('sends a driver’s license on a second run, as the menu shows it', async () => {
    const { navigation, flow } = await renderFlow({ first: 'FacialScan', routes: ROUTES });
    await captureBoth(navigation);
    await chooseKind(1);
    expect(flow.current?.idType).toBe(0);
    // Leaving the ID camera and entering it again takes idType from 0 back to 1 without a touch on
    // the menu, and the upload has to carry that 1.
    await pressTop('camera.id.back');
    await next();
    expect(flow.current?.idType).toBe(1);
    expect(screen.getAllByTestId('camera.id.frame')).toHaveLength(1);
    await shootId();
    await waitFor(() => expect(formsSentTo('/BackgroundCheck/upload')).toHaveLength(1));
    expect(formsSentTo('/BackgroundCheck/upload')[0]).toContainEqual(['IDType', '1']);
  });

  it('stays on the camera with the generic toast when the upload is refused without a message', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Makes the upload be refused with no message of its own, so the toast has to fall back on the
    // generic text.
    answerOne('post', 'BackgroundCheck/upload', 'refused-bare');
    const { navigation } = await renderFlow({ first: 'FacialScan', routes: ROUTES });
    await captureBoth(navigation);
    await shootId();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: GENERIC })),
    );
    expect(topRoute(navigation)).toBe('IDVerificationCamera');
    expect(screen.getAllByTestId('camera.id.shutter').at(-1)).toBeDisabled();
  });

  it('stays on the facial scan when the camera is refused', async () => {
    // Both mocks are needed: the permission is not held yet, and asking for it is answered with a
    // refusal.
    held.mockResolvedValue(false);
    ask.mockResolvedValue('denied');
    const { navigation } = await renderFlow({ first: 'FacialScan', routes: ROUTES });
    await next();
    expect(topRoute(navigation)).toBe('FacialScan');
    expect(db.requests).toHaveLength(0);
  });
});

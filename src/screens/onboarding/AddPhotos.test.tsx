/*
 * Drives the photo step through its tiles and "Next" button, with the photo picker replaced by a
 * queue of prepared results. Side effects of a finished step come from several places (store
 * actions, analytics, attribution, the context, the next screen), so each writes a line to one
 * shared log whose order is then compared. What was sent is read back from the form posted to the
 * onboarding endpoint. The log and the queue are emptied before each test, so tests don't depend
 * on one another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { insertTokenInHeaders } from '../../api/client';
import analytics from '../../services/analytics';
import attribution from '../../services/attribution';
import { UserContext, type UserContextValue } from '../../services/UserContext';
import { pickPhoto, type PickedPhoto } from '../../services/photoLibrary';
import type { AppStore } from '../../store/makeStore';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { formsSentTo } from '../../../test/formParts';
import { answerOne, SERVER_MESSAGE } from '../../../test/replies';
import { renderWithProviders } from '../../../test/renderWithProviders';
import AddPhotos from './AddPhotos';

// Just pickPhoto is replaced; the rest of the module stays real for whatever else the screen takes
// from it.
jest.mock('../../services/photoLibrary', () => ({
  ...jest.requireActual('../../services/photoLibrary'),
  pickPhoto: jest.fn(),
}));

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other statements and refuses a
 * factory that uses outside variables named otherwise. The log is first touched when a thunk runs,
 * long after it is initialised.
 */
const mockLog: string[] = [];
jest.mock('../../api/signIn', () => {
  const actual = jest.requireActual('../../api/signIn');
  return {
    ...actual,
    // Stands in as a thunk that only logs, so the device registration shows its place in the order
    // without a request.
    RegisterUserDevice: () => () => {
      mockLog.push('RegisterUserDevice');
    },
  };
});

const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

/**
 * The type depends on the .webp ending alone: "x.webp" gets image/webp, while "a.jpg" and "b.png"
 * both get image/jpeg.
 */
const file = (name: string): PickedPhoto => ({
  path: `file:///library/${name}`,
  mime: name.endsWith('.webp') ? 'image/webp' : 'image/jpeg',
  name,
  blob: new Blob(['x'], { type: 'image/jpeg' }),
});

/**
 * Queues one result per name, used up in that order by later taps. It has to run before the tap,
 * because the reset mock returns undefined once the queue is empty and the screen reads the
 * outcome's kind.
 */
function pickNext(...names: string[]) {
  for (const name of names) pick.mockResolvedValueOnce({ kind: 'picked', photo: file(name) });
}

// Keeps the order of store actions among the other side effects.
const logActions: Middleware = () => (next) => (action) => {
  const type = (action as { type?: string }).type;
  // Logged before the reducer sees the action, and limited to these two types so that loading and
  // other actions don't disturb the expected order.
  if (type === 'FIRST_LOGGED_IN' || type === 'SHOW_RINGLEADER_MODAL') mockLog.push(type);
  return next(action);
};

function storeFor(isRingLeader: boolean): AppStore {
  // Running the reducer on undefined gives a complete starting state, so the test overrides one
  // flag and leaves the rest at its defaults.
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as RootState;
  return createStore(
    rootReducer,
    { ...initial, authenticationRed: { ...initial.authenticationRed, isRingLeader } } as RootState,
    applyMiddleware(logActions, thunk),
  ) as unknown as AppStore;
}

const context: UserContextValue = {
  ringleaderImage: null,
  setRingLeaderImage: () => {},
  showGuidelines: false,
  // The only setter that logs, with its value, since opening the guidelines is part of the order
  // under test.
  setShowGuidelines: (value) => mockLog.push(`setShowGuidelines(${value})`),
  userImage: null,
  setUserImage: () => {},
};

function Email() {
  // Logged on render, so this entry shows that the navigation really reached the next screen, not
  // merely that push was called.
  mockLog.push('OnBoardingEmail');
  return null;
}

async function mount(isRingLeader = false) {
  // The provider is wrapped inside the screen component, which lets the navigator pass its own
  // props through to AddPhotos.
  const Screen = (props: object) => (
    <UserContext.Provider value={context}>
      <AddPhotos {...(props as Parameters<typeof AddPhotos>[0])} />
    </UserContext.Provider>
  );
  return renderWithProviders(Screen, {
    store: storeFor(isRingLeader),
    name: 'AddPhotos',
    routes: { OnBoardingEmail: Email },
  });
}

async function tapTile(position: number) {
  await fireEvent.press(screen.getByTestId(`addPhotos.slot.${position}`));
}

/**
 * A function, so every check looks up the button as it is drawn at that moment.
 */
const next = () => screen.getByTestId('questionFrame.next.button');

beforeEach(() => {
  // Emptied in place: the mocks and the middleware hold this same array, and a new one would leave
  // them writing to the old.
  mockLog.length = 0;
  pick.mockReset();
  insertTokenInHeaders('Bearer fixture-token-ava');
  jest.spyOn(attribution, 'track').mockImplementation((event) => mockLog.push(`attr:${event}`));
  jest.spyOn(analytics, 'track').mockImplementation((event) => mockLog.push(`analytics:${event}`));
  jest
    .spyOn(analytics, 'setUser')
    .mockImplementation((user) => mockLog.push(`setUser(${String(user.id)})`));
});

afterEach(() => jest.restoreAllMocks());

describe('AddPhotos', () => {
  it.each([
    [false, 2],
    [true, 1],
  ])('ringleader mode %s: "Next" is enabled from %i photos', async (ringleader, needed) => {
    await mount(ringleader);
    // For a dater: disabled with 0 photos, disabled with 1, and enabled after the loop has added
    // the second. A Ringleader goes round once.
    for (let n = 0; n < needed; n += 1) {
      expect(next()).toBeDisabled();
      pickNext(`p${n}.jpg`);
      await tapTile(n);
    }
    expect(next()).toBeEnabled();
    // The counter isn't drawn for a Ringleader, so it is checked for daters only.
    if (!ringleader)
      expect(screen.getByTestId('addPhotos.counter')).toHaveTextContent('2 / 2 selected');
  });

  it('refuses a file that is not a PNG or JPEG once, without counting or sending it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await mount();
    // The picker reports this file as picked, so the refusal comes from the screen's own format
    // check after the pick.
    pickNext('x.webp');
    await tapTile(0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Please select a photo', '', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(screen.getByTestId('addPhotos.counter')).toHaveTextContent('0 / 2 selected');

    pickNext('a.jpg', 'b.png');
    await tapTile(4); // any tile adds at the end
    await tapTile(4);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    await waitFor(() => expect(mockLog).toContain('OnBoardingEmail'));
    // The refused file left no trace in the form. A dater's handle is still sent, as an empty
    // field, and the step number comes last.
    expect(formsSentTo('Account/onboardv5')).toEqual([
      [
        ['Images', 'file:a.jpg'],
        ['Images', 'file:b.png'],
        ['InstagramHandle', ''],
        ['Step', '4'],
      ],
    ]);
  });

  it('holds no more photos than tiles: six fill the grid and every tile shows a photo', async () => {
    await mount();
    for (let n = 0; n < 6; n += 1) {
      pickNext(`p${n}.jpg`);
      await tapTile(n);
    }
    // A tile loses this label once it shows a photo, so none left means all six are filled.
    expect(screen.queryAllByLabelText('Add a photo')).toHaveLength(0);
    // The 2 is the number needed, not a limit, so the count may run past it.
    expect(screen.getByTestId('addPhotos.counter')).toHaveTextContent('6 / 2 selected');
    expect(pick).toHaveBeenCalledTimes(6);
  });

  it('removing the first of three moves the others up; greys the later plus buttons unless two', async () => {
    await mount();
    pickNext('a.jpg', 'b.jpg', 'c.jpg');
    await tapTile(0);
    await tapTile(1);
    expect(screen.getByTestId('addPhotos.slot.2.plus')).toBeTruthy();
    await tapTile(2);
    // With two photos the next free tile has the normal plus; with three, enough are chosen and
    // the next one turns grey.
    expect(screen.getByTestId('addPhotos.slot.3.plus.grey')).toBeTruthy();
    // Removing a from [a, b, c] leaves [b, c]: b moves to tile 0, c to tile 1, and tile 2 is free
    // again with the normal plus.
    await fireEvent.press(screen.getByTestId('addPhotos.slot.0.remove'));
    expect(screen.getByTestId('addPhotos.counter')).toHaveTextContent('2 / 2 selected');
    expect(screen.getByTestId('addPhotos.slot.2.plus')).toBeTruthy();
    await fireEvent.press(next());
    await waitFor(() => expect(formsSentTo('Account/onboardv5')).toHaveLength(1));
    // The first two fields are the images, in tile order; the handle and step behind them are
    // covered elsewhere.
    expect(formsSentTo('Account/onboardv5')[0].slice(0, 2)).toEqual([
      ['Images', 'file:b.jpg'],
      ['Images', 'file:c.jpg'],
    ]);
  });

  // The two lists differ by one entry: the Ringleader modal, between the guidelines and the next
  // screen.
  it.each([
    [
      'a dater',
      false,
      [
        'RegisterUserDevice',
        'attr:onb_account_finalized',
        'analytics:User onboarded',
        'setUser(u-ava)',
        'FIRST_LOGGED_IN',
        'setShowGuidelines(true)',
        'OnBoardingEmail',
      ],
    ],
    [
      'a Ringleader',
      true,
      [
        'RegisterUserDevice',
        'attr:onb_account_finalized',
        'analytics:User onboarded',
        'setUser(u-ava)',
        'FIRST_LOGGED_IN',
        'setShowGuidelines(true)',
        'SHOW_RINGLEADER_MODAL',
        'OnBoardingEmail',
      ],
    ],
  ])('on success for %s the side effects run in order', async (_who, ringleader, expected) => {
    const { store } = await mount(ringleader);
    pickNext('a.jpg', 'b.jpg');
    await tapTile(0);
    // A Ringleader has a single tile, so there is no second one to tap; a handle is typed instead,
    // to be found in the form below.
    if (!ringleader) await tapTile(1);
    else await fireEvent.changeText(screen.getByTestId('addPhotos.instagram.input'), '@ava');
    await fireEvent.press(next());
    // The next screen logs last, so once its entry is there the earlier ones can be compared as a
    // whole.
    await waitFor(() => expect(mockLog).toContain('OnBoardingEmail'));
    expect(mockLog).toEqual(expected);
    expect(store.getState().authenticationRed.firstLoggedIn).toBe(true);
    expect(store.getState().authenticationRed.showRingleaderModal).toBe(ringleader);
    const handle = formsSentTo('Account/onboardv5')[0].find(([name]) => name === 'InstagramHandle');
    expect(handle).toEqual(['InstagramHandle', ringleader ? '@ava' : '']);
  });

  it('a refused step shows its message and runs none of the success actions', async () => {
    // Has to be set up before "Next" is pressed, as it decides the reply to that post.
    answerOne('post', 'Account/onboardv5', 'refused');
    await mount();
    pickNext('a.jpg', 'b.jpg');
    await tapTile(0);
    await tapTile(1);
    await fireEvent.press(next());
    expect(await screen.findByText(SERVER_MESSAGE, { includeHiddenElements: true })).toBeTruthy();
    // An empty log covers everything at once: no device registration, tracking, store flags,
    // guidelines or navigation. The photos stay chosen for another try.
    expect(mockLog).toEqual([]);
    expect(screen.getByTestId('addPhotos.counter')).toHaveTextContent('2 / 2 selected');
  });

  it('the third tip closes the sheet with "Got it"; reopening starts at the first tip', async () => {
    await mount();
    // The sheet is opened by the eye button here and by the link further down, so both ways in are
    // covered.
    await fireEvent.press(screen.getByTestId('questionFrame.eye.button'));
    const button = () => screen.getByTestId('photoTips.next.button');
    expect(button()).toHaveTextContent('Next');
    await fireEvent.press(button());
    // Two presses go from the first tip to the third, where the label changes; the next press
    // closes the sheet.
    await fireEvent.press(button());
    expect(button()).toHaveTextContent('Got it');
    await fireEvent.press(button());
    expect(screen.queryByTestId('photoTips.sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('addPhotos.tips.link'));
    expect(button()).toHaveTextContent('Next');
  });
});

/*
 * Renders the endorsers sheet for a chosen viewer and checks its title, which message buttons work
 * and where a press leads. The viewer comes from a preloaded store, the close callback is a mock,
 * and the chat screen is an empty stub, so closing and navigating can be checked without a real
 * sheet or chat.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureAccount } from '../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { EndorserItem, UserProfile } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import FemaleEndorserModal, {
  ENDORSERS_LINE,
  type FemaleEndorserModalProps,
} from './FemaleEndorserModal';

/**
 * The link id ("el-u-ava") and the profile id ("u-ava") differ, so the route parameters show which
 * of the two was used for what.
 */
const endorser = (id: string, name: string): EndorserItem => ({
  id: `el-${id}`,
  profile: { id, first_Name: name, displayImage: `${id}-1.jpg` },
  isRingleader: false,
});

const ben: UserProfile = { id: 'u-ben', full_Name: 'Ben Carter', first_Name: 'Ben' };
const endorsers = [endorser('u-ava', 'Ava'), endorser('u-rita', 'Rita')];

/**
 * The store is filled before rendering because both the title and the disabled row depend on the
 * current user. The chat route has to be registered for `navigate` to land on it. `route` is a
 * function so that it reads the current route when called, after the press, and not at the time of
 * rendering.
 */
async function open(props: FemaleEndorserModalProps, viewer = 'u-rita') {
  const account = fixtureAccount(viewer);
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  const close = jest.fn();
  const utils = await renderWithProviders(
    <FemaleEndorserModal setModalVisible={close} {...props} />,
    { store, routes: { [Screens.MailBoxChat]: () => null } },
  );
  const route = () => utils.navigation.current?.getCurrentRoute();
  return { close, route };
}

/**
 * Takes the profile id, not the link id, because that is what the sheet puts into each card's
 * testID.
 */
const button = (id: string) => screen.getByTestId(`endorserSheet.card.${id}.message`);

describe('FemaleEndorserModal', () => {
  it("for another man: his name in the title, the viewer's own row disabled, the rest open", async () => {
    await open({ profile: ben, endorsers, memberId: 'u-ben' });
    expect(screen.getByTestId('endorserSheet.title')).toHaveTextContent(
      "Ben Carter's Endorsements",
    );
    expect(screen.getByText(ENDORSERS_LINE)).toBeTruthy();
    // Rita is the default viewer, so her row is the one matched against the current user. The
    // colour below tells the disabled style from the enabled one.
    expect(button('u-rita')).toBeDisabled();
    expect(button('u-rita')).toHaveStyle({ backgroundColor: '#D8D7DF' });
    expect(button('u-ava')).toBeEnabled();
    expect(button('u-ava')).toHaveTextContent('Message Ava');
  });

  it('for the viewer\'s own profile: "My Endorsements" and every button disabled', async () => {
    // Two separate inputs are needed: the title compares the profile with the signed-in account,
    // hence the viewer u-ben, while the buttons go by `isMyProfile`.
    const { close, route } = await open(
      { profile: ben, endorsers, memberId: 'u-ben', isMyProfile: true },
      'u-ben',
    );
    expect(screen.getByTestId('endorserSheet.title')).toHaveTextContent('My Endorsements');
    expect(button('u-ava')).toBeDisabled();
    expect(button('u-rita')).toBeDisabled();
    await fireEvent.press(button('u-ava'));
    // A press on a disabled button must have neither effect: the sheet stays open and the route is
    // still the one the test began on.
    expect(close).not.toHaveBeenCalled();
    expect(route()?.name).toBe('TestScreen');
  });

  it('an empty list shows the title and line only', async () => {
    await open({ profile: ben, endorsers: [], memberId: 'u-ben' });
    expect(screen.getByText(ENDORSERS_LINE)).toBeTruthy();
    // The pattern matches a card or any of its parts, so null means that not one row was drawn.
    expect(screen.queryByTestId(/^endorserSheet\.card\./)).toBeNull();
  });

  it('a message closes the sheet and opens an endorsement conversation named by the link', async () => {
    const { close, route } = await open({
      profile: ben,
      endorsers,
      memberId: 'u-ben',
      fromDiscover: true,
    });
    await fireEvent.press(button('u-ava'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(route()?.name).toBe(Screens.MailBoxChat);
    // `toEqual` compares the full set of parameters, so an extra one with a value, such as the
    // card stack, would fail here. `teamId` holds the link's id and `memberId` the man the
    // conversation is about, not the woman addressed.
    expect(route()?.params).toEqual({
      fromDiscover: true,
      teamId: 'el-u-ava',
      memberId: 'u-ben',
      otherUserId: 'u-ava',
      userImg: 'u-ava-1.jpg',
      showHeader: true,
      type: 'endrosement',
    });
  });

  it('the close button closes the sheet', async () => {
    const { close } = await open({ profile: ben, endorsers, memberId: 'u-ben' });
    await fireEvent.press(screen.getByTestId('endorserSheet.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

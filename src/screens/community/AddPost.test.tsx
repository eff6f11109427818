/*
 * Drives the post form and the rules screen through a real navigator and store, and checks both
 * what the member sees and what is sent. `openForm` starts on a plain screen and navigates to the
 * form, so a successful post can be recognised by that first screen coming back. `pick` makes the
 * menu choices, `postIsOn` reads the state of the header button, and `asked` returns the requests
 * made to a path. Failures are set up with `answerOne` before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { answerOne, GENERIC } from '../../../test/replies';
import { Screens } from '../../constants/Screens';
import AddPost from './AddPost';
import CommunityRules from './CommunityRules';
import { memberStore } from '../../../test/accounts';
import { asked } from '../../../test/communitySetup';

// Loads the real menu from its full file name, so that the tests open it and press its items.
// `pick` depends on this, since it looks for `optionMenu.list`.
jest.mock('../../components/OptionMenu', () =>
  jest.requireActual('../../components/OptionMenu.tsx'),
);

/**
 * Stands for the screen the form was opened from. Finding "before" again shows that the form went
 * back.
 */
const Before = () => <Text testID="before">feed</Text>;

/**
 * `accepted` is written into the signed-in account. It defaults to true so that the title can be
 * used without being sent to the rules; the two rules tests pass false.
 */
async function openForm(accepted = true) {
  const utils = await renderWithProviders(Before, {
    store: memberStore('u-ava', {}, { has_Accepted_Community_Rule: accepted }),
    routes: { [Screens.AddPost]: AddPost, [Screens.CommunityRules]: CommunityRules },
  });
  await act(async () => utils.navigation.current?.navigate(Screens.AddPost));
  await screen.findByTestId('addPost.screen');
  return utils;
}

/**
 * The label is looked up inside the open list because the button can show the same word. Once
 * "Advice" is chosen, the pill reads "Advice" too, and a search over the whole screen would find
 * two matches.
 */
const pick = async (menu: string, label: string) => {
  await fireEvent.press(screen.getByTestId(menu));
  await fireEvent.press(within(screen.getByTestId('optionMenu.list')).getByText(label));
};

/**
 * Throws when the button is absent, as it is while the spinner replaces it, so it can be used just
 * before or after a request.
 */
const postIsOn = () => !screen.getByTestId('addPost.post').props.accessibilityState?.disabled;

describe('AddPost', () => {
  it('posts a "Looking for" post as JSON and goes back', async () => {
    const utils = await openForm();
    expect(screen.getByTestId('addPost.identity')).toHaveTextContent('Ava Stone');
    await pick('addPost.group', 'Looking for');
    await fireEvent.changeText(screen.getByTestId('addPost.title'), 'Hi');
    expect(postIsOn()).toBe(true);
    await fireEvent.press(screen.getByTestId('addPost.post'));
    await screen.findByTestId('before');
    const [sent] = asked('Community/create-post');
    expect(sent.contentType).toContain('application/json');
    // Comparing the raw text fixes the order of the keys as well as their values. It also shows
    // two conversions: "Looking for" is sent as "LookingFor", and a post without an audience is
    // sent with "all".
    expect(sent.text).toBe(
      '{"type":"LookingFor","title":"Hi","content":"","isAnonymous":false,"commentsAllowed":"all"}',
    );
    expect(utils.navigation.current?.getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('an advice post needs an audience: grey and silent without one, sent with it', async () => {
    await openForm();
    await pick('addPost.group', 'Advice');
    await fireEvent.changeText(screen.getByTestId('addPost.title'), 'Which one?');
    expect(postIsOn()).toBe(false);
    // The press reaches a form that is not valid yet, and the check at the top of `send` is what
    // keeps it from making a request.
    await fireEvent.press(screen.getByTestId('addPost.post'));
    expect(asked('Community/create-post')).toHaveLength(0);

    await pick('addPost.audience', 'Girls');
    expect(postIsOn()).toBe(true);
    // Choosing the group again clears the audience.
    await pick('addPost.group', 'Advice');
    expect(postIsOn()).toBe(false);
    await pick('addPost.audience', 'Girls');
    await fireEvent.press(screen.getByTestId('addPost.post'));
    await screen.findByTestId('before');
    // A chosen audience is sent as it is spelled in the menu, here "Girls".
    expect(asked('Community/create-post')[0].json).toEqual({
      type: 'Advice',
      title: 'Which one?',
      content: '',
      isAnonymous: false,
      commentsAllowed: 'Girls',
    });
  });

  it('an anonymous post shows "Anonymous" and is sent so; the own picture switches back', async () => {
    await openForm();
    // The anonymous picture just opens the sheet; the name changes with the button inside it.
    // Going back to the own name, a few steps below, takes a single press.
    await fireEvent.press(screen.getByTestId('addPost.identity.anonymous'));
    await fireEvent.press(screen.getByTestId('addPost.postAnonymously'));
    expect(screen.getByTestId('addPost.identity')).toHaveTextContent('Anonymous');
    await fireEvent.press(screen.getByTestId('addPost.identity.own'));
    expect(screen.getByTestId('addPost.identity')).toHaveTextContent('Ava Stone');
    await fireEvent.press(screen.getByTestId('addPost.identity.anonymous'));
    await fireEvent.press(screen.getByTestId('addPost.postAnonymously'));
    await pick('addPost.group', 'Looking for');
    await fireEvent.changeText(screen.getByTestId('addPost.title'), 'Anyone?');
    await fireEvent.press(screen.getByTestId('addPost.post'));
    await screen.findByTestId('before');
    expect(asked('Community/create-post')[0].json).toMatchObject({ isAnonymous: true });
  });

  it('a failed post toasts, keeps everything typed and brings "Post" back', async () => {
    await openForm();
    // Has to be set before "Post" is pressed, so that the create request meets the failure.
    answerOne('post', 'Community/create-post', '500');
    await pick('addPost.group', 'Looking for');
    await fireEvent.changeText(screen.getByTestId('addPost.title'), 'Hi');
    await fireEvent.changeText(screen.getByTestId('addPost.content'), 'More words');
    await fireEvent.press(screen.getByTestId('addPost.post'));
    // Hidden elements are included so that the toast is matched even where it is hidden from
    // accessibility.
    expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
    // The spinner takes the button's place during the request, so finding the button again proves
    // that `posting` was reset.
    expect(await screen.findByTestId('addPost.post')).toBeTruthy();
    expect(screen.getByTestId('addPost.title').props.value).toBe('Hi');
    expect(screen.getByTestId('addPost.content').props.value).toBe('More words');
  });

  it('the title opens the rules until they are accepted; "I Understand" accepts, reloads the account and goes back', async () => {
    const utils = await openForm(false);
    await fireEvent(screen.getByTestId('addPost.title'), 'focus');
    await screen.findByTestId('communityRules.screen');
    expect(screen.getByText('10. Have fun and enjoy the community.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('communityRules.understand'));
    await waitFor(() =>
      expect(utils.navigation.current?.getCurrentRoute()?.name).toBe(Screens.AddPost),
    );
    expect(asked('Community/accept-rules')).toHaveLength(1);
    // Waited for separately from the navigation above, because the account in the store is
    // refreshed by a request of its own and may arrive later.
    await waitFor(() =>
      expect(
        utils.store.getState().authenticationRed.currentUser?.has_Accepted_Community_Rule,
      ).toBe(true),
    );
    // One request for the account shows that the flag came from a reload after the acceptance.
    expect(asked('Account')).toHaveLength(1);
    // Accepted now: the field keeps its focus.
    await fireEvent(screen.getByTestId('addPost.title'), 'focus');
    expect(utils.navigation.current?.getCurrentRoute()?.name).toBe(Screens.AddPost);
  });

  it('a failed acceptance toasts and stays on the rules', async () => {
    const utils = await openForm(false);
    answerOne('post', 'Community/accept-rules', 'refused');
    await fireEvent(screen.getByTestId('addPost.title'), 'focus');
    await fireEvent.press(await screen.findByTestId('communityRules.understand'));
    expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
    // With the acceptance refused, the member must stay on the rules instead of returning to the
    // form.
    expect(utils.navigation.current?.getCurrentRoute()?.name).toBe(Screens.CommunityRules);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Rules } from '../../constants/contentLists';
import CommunityRules from './CommunityRules';
import CommunityRulesModal from './CommunityRulesModal';

// Both pages draw the same rules body; each keeps its own rules and frame.
describe('the rules screen and the older rules page', () => {
  it("the screen numbers the rules of the constants table, without the older page's paragraph", async () => {
    await renderWithProviders(CommunityRules);
    Rules.forEach((rule) => {
      expect(screen.getByText(`${rule.id}. ${rule.title}`)).toBeTruthy();
      expect(screen.getByText(rule.description)).toBeTruthy();
    });
    expect(screen.queryByText(/^Norem ipsum/)).toBeNull();
    expect(screen.getByText('Last updated: May 2023')).toBeTruthy();
  });

  it('the older page shows its paragraph and its own rule texts; close and "I Understand" call back', async () => {
    const closeModal = jest.fn();
    const onPress = jest.fn();
    await renderWithProviders(() => (
      <CommunityRulesModal closeModal={closeModal} onPress={onPress} />
    ));
    expect(screen.getByText(/^Norem ipsum dolor sit amet, consectetur/)).toBeTruthy();
    expect(screen.getByText('1. Be respectful.')).toBeTruthy();
    expect(screen.getByText('10. Have fun and enjoy the community.')).toBeTruthy();
    expect(
      screen.getByText(
        'Treat every member with kindness and respect, even when you disagree, so the community stays positive and inclusive.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(Rules[0].description)).toBeNull();

    await fireEvent.press(screen.getByTestId('communityRulesModal.close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('I Understand'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

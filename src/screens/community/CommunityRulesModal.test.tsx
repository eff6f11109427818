/*
 * Renders the rules screen and the older rules page inside the test providers and checks the text
 * a reader sees on each. Both tests walk the shared Rules table instead of copying its titles, so
 * a reworded rule needs no edit here. The paragraph tells the two pages apart: the first test
 * wants it absent, the second present, and the second also presses both controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Rules } from '../../constants/contentLists';
import CommunityRules from './CommunityRules';
import CommunityRulesModal from './CommunityRulesModal';

// Both pages draw the same rules body and the same rules; each keeps its own frame.
describe('the rules screen and the older rules page', () => {
  it("the screen numbers the rules of the constants table, without the older page's paragraph", async () => {
    await renderWithProviders(CommunityRules);
    Rules.forEach((rule) => {
      expect(screen.getByText(`${rule.id}. ${rule.title}`)).toBeTruthy();
      expect(screen.getByText(rule.description)).toBeTruthy();
    });
    expect(screen.queryByText(/^Norem ipsum/)).toBeNull();
    expect(
      screen.getByText(/enjoy the benefits of being part of the Kuvra community\.$/),
    ).toBeTruthy();
    expect(screen.getByText('Last updated: May 2023')).toBeTruthy();
  });

  it('the older page shows its paragraph above the same rules; close and "I Understand" call back', async () => {
    const closeModal = jest.fn();
    const onPress = jest.fn();
    await renderWithProviders(() => (
      <CommunityRulesModal closeModal={closeModal} onPress={onPress} />
    ));
    expect(screen.getByText(/^Norem ipsum dolor sit amet, consectetur/)).toBeTruthy();
    Rules.forEach((rule) => {
      // The body numbers rules by position, index + 1, so this holds only while the table's ids
      // run 1, 2, 3 in order.
      expect(screen.getByText(`${rule.id}. ${rule.title}`)).toBeTruthy();
      expect(screen.getByText(rule.description)).toBeTruthy();
    });

    await fireEvent.press(screen.getByTestId('communityRulesModal.close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('I Understand'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the accordion rule of the help page through what a screen reader is told, the `expanded`
 * state, as well as through the visible paragraphs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { HelpLists } from '../../constants/contentLists';
import Help from './Help';

/**
 * Lists the titles of the open topics in list order; an empty array means all are closed.
 */
const expanded = () =>
  HelpLists.filter(
    (topic) => screen.getByRole('button', { name: topic.title }).props.accessibilityState.expanded,
  ).map((topic) => topic.title);

describe('Help', () => {
  it('opens one topic at a time; the open topic closes on a second tap', async () => {
    await renderWithProviders(Help);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(expanded()).toEqual([]);
    // The third and fifth topics are used, so `HelpLists` must keep at least five entries.
    const [third, fifth] = [HelpLists[2], HelpLists[4]];
    await fireEvent.press(screen.getByRole('button', { name: third.title }));
    expect(screen.getByText(third.data)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: fifth.title }));
    expect(expanded()).toEqual([fifth.title]);
    expect(screen.queryByText(third.data)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: fifth.title }));
    expect(expanded()).toEqual([]);
  });
});

/*
 * Runs the rules page against a mock content service, once with its normal answer and twice with
 * answers that carry no page. The first test starts on a small screen of its own, so the back
 * arrow has somewhere to land; the others render the page alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { CONTENT_BASE } from '../../../server/handlers/content';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { GENERIC_FAILURE } from '../../api/toasts';
import { Screens } from '../../constants/Screens';
import CommunityLink from './CommunityLink';

const Before = () => <Text testID="before">before</Text>;

describe('CommunityLink', () => {
  it('shows the rules page under "Community Rules"; the arrow goes back', async () => {
    const { navigation } = await renderWithProviders(Before, {
      routes: { [Screens.CommunityLink]: CommunityLink },
    });
    await act(async () => navigation.current?.navigate(Screens.CommunityLink));
    expect(await screen.findByText('No harassment, no spam, no fake profiles.')).toBeTruthy();
    // The title may be drawn more than once, and a single-match query would throw then, so one
    // match or more is enough.
    expect(screen.getAllByText('Community Rules').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('screenLayout.back.button'));
    expect(await screen.findByTestId('before')).toBeTruthy();
  });

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['no items', () => HttpResponse.json({ total: 0, items: [] })],
  ])('%s: the failure toast, and the spinner stays', async (_name, answer) => {
    // The override has to be in place before the render, because the page asks for its content on
    // mount. Only a loaded page ends the spinner.
    server.use(http.get(`${CONTENT_BASE}/rules`, answer));
    await renderWithProviders(CommunityLink);
    expect(await screen.findByText(GENERIC_FAILURE, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('communityLink.loading')).toBeTruthy();
    expect(screen.queryByTestId('communityLink.page')).toBeNull();
  });
});

/*
 * Runs the privacy page against the mock content server, once with a good reply and once with a
 * network failure. The first test reaches the page from another screen, so that going back has
 * somewhere to land; the second mounts it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { CONTENT_BASE } from '../../../server/handlers/content';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { GENERIC_FAILURE } from '../../api/toasts';
import { Screens } from '../../constants/Screens';
import PrivacyPolicy from './PrivacyPolicy';

/**
 * The screen underneath; finding it again proves that the back arrow left the page.
 */
const Before = () => <Text testID="before">before</Text>;

describe('PrivacyPolicy', () => {
  it('shows the page title above its body under its header; the arrow goes back', async () => {
    const { navigation } = await renderWithProviders(Before, {
      routes: { [Screens.PrivacyPolicy]: PrivacyPolicy },
    });
    await act(async () => {
      navigation.current?.navigate(Screens.PrivacyPolicy, { buttonText: 'Go Back' });
    });
    // Waits for the loaded page, so the checks after it can be immediate. String matches are exact
    // by default, so "Privacy" does not match the header's "Privacy Policy".
    expect(await screen.findByText('Privacy')).toBeTruthy();
    expect(screen.getByText('We keep only what the app needs to work.')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByTestId('privacyPolicy.loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('screenLayout.back.button'));
    expect(await screen.findByTestId('before')).toBeTruthy();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('a failed load shows the failure toast and keeps the spinner', async () => {
    // Must be set before rendering so that the page's request meets it. HttpResponse.error() acts
    // as a failed connection, not as a reply with an error status.
    server.use(http.get(`${CONTENT_BASE}/privacy`, () => HttpResponse.error()));
    await renderWithProviders(PrivacyPolicy);
    // Waiting for the toast first places the next two checks after the failure; before it, the
    // spinner would be there anyway.
    expect(await screen.findByText(GENERIC_FAILURE, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('privacyPolicy.loading')).toBeTruthy();
    expect(screen.queryByTestId('privacyPolicy.page')).toBeNull();
  });
});

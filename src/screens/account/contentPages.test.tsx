/*
 * Renders the five content screens against the mocked content service and checks what they show
 * and request. The first group confirms that each page's text appears, its spinner goes and its
 * request carries no bearer token. The second uses the terms page to fix what happens on failure:
 * a toast, the title still visible and the spinner left in place.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { CONTENT_PAGES, db } from '../../../server/db';
import { CONTENT_BASE } from '../../../server/handlers/content';
import { fakeClock, pass } from '../../../test/clock';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import { GENERIC_FAILURE } from '../../api/toasts';
import { colors } from '../../theme/colors';
import CommunityLink from './CommunityLink';
import FAQ from './FAQ';
import PrivacyPolicy from './PrivacyPolicy';
import SafetyScreen from './SafetyScreen';
import TermsOfService from './TermsOfService';

/**
 * Each row holds the title, the screen, the page's name on the server and the prefix of its test
 * ids.
 */
const PAGES: [string, ComponentType, string, string][] = [
  ['FAQ', FAQ, 'help', 'faq'],
  ['Privacy Policy', PrivacyPolicy, 'privacy', 'privacyPolicy'],
  ['Terms of Service', TermsOfService, 'terms', 'termsOfService'],
  ['Community Rules', CommunityLink, 'rules', 'communityLink'],
  ['Safety', SafetyScreen, 'safety', 'safetyScreen'],
];

describe('content pages', () => {
  it.each(PAGES)(
    '"%s" reads its page without the bearer token',
    async (title, Screen, name, id) => {
      insertTokenInHeaders('Bearer fixture-token-ava');
      await renderWithProviders(Screen);
      const { body } = CONTENT_PAGES[name];
      // Each tag becomes one space, so neighbouring tags leave two, and splitting there separates
      // the blocks. '<p>One</p><p>Two</p>' trims to 'One  Two' and yields 'Two', the last block,
      // whose presence suggests the page was rendered to its end.
      const text = body
        .replace(/<[^>]+>/g, ' ')
        .trim()
        .split('  ')
        .pop()!;
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(`${id}.loading`)).toBeNull();
      const seen = db.requests.filter((r) => r.path.endsWith(`/kuvra/${name}`));
      // Comparing with a one-item list also proves that the page was requested exactly once.
      expect(seen.map((r) => r.authorization)).toEqual([null]);
      // Clears the token set above so that it does not carry over into later cases.
      insertTokenInHeaders(null);
    },
  );

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['no items', () => HttpResponse.json({ total: 0, items: [] })],
  ])('%s: the failure toast under the title, and the spinner stays', async (_n, reply) => {
    // The controlled clock lets the test move time on by itself after the toast.
    fakeClock();
    server.use(http.get(`${CONTENT_BASE}/terms`, reply));
    await renderWithProviders(TermsOfService);
    expect(await screen.findByText(GENERIC_FAILURE, { includeHiddenElements: true })).toBeTruthy();
    // Time passes before the spinner is checked, so one that vanished shortly after the toast
    // would be caught.
    await pass(100);
    expect(screen.getByTestId('termsOfService.loading')).toBeTruthy();
    // A large spinner in the primary colour, at the top of the page.
    expect(screen.getByTestId('termsOfService.loading').props).toMatchObject({
      size: 'large',
      color: colors.primary,
    });
    expect(screen.queryByTestId('termsOfService.page')).toBeNull();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
  });
});

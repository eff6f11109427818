/*
 * Runs the content page loaders through the shared call rows, which expect the same headers,
 * failure rule and loader use for each page. It then checks which part of the reply reaches the
 * caller, and that replies without a usable first item end in the generic toast with the loader
 * off.
 */
import { http, HttpResponse } from 'msw';

import { STAND_IN_ORIGIN } from '../../server/paths';
import { server } from '../../test/server';
import { TEXT_T, harness } from '../../test/thunkHarness';
import { GENERIC } from '../../test/replies';
import { describeCallRows, type CallRow } from '../../test/callRows';
import * as api from './content';

/**
 * Loader name and page segment are listed separately because they can differ: getContentFAQ asks
 * for "help".
 */
const PAGES = [
  ['getContentFAQ', api.getContentFAQ, 'help'],
  ['getContentPrivacy', api.getContentPrivacy, 'privacy'],
  ['getContentSafety', api.getContentSafety, 'safety'],
  ['getContentTerms', api.getContentTerms, 'terms'],
  ['getContentRules', api.getContentRules, 'rules'],
] as const;

const rows: CallRow[] = [
  ...PAGES.map(([name, load, page]): CallRow => ({
    name,
    thunk: (ok) => load(ok),
    req: {
      method: 'GET',
      path: `/content/api/content/kuvra/${page}`,
      type: TEXT_T,
      bearer: false,
    },
    rule: 'toastGeneric',
    loader: true,
  })),
];

describeCallRows(rows);

describe('content pages', () => {
  it('hand the first item of the page to the caller', async () => {
    const ok = jest.fn();
    await harness().run(api.getContentTerms(ok));
    // The caller gets the data of items[0], without the item around it.
    expect(ok).toHaveBeenCalledWith({
      title: { iv: 'Terms of Service' },
      body: { iv: '<p>Be kind. Be yourself.</p>' },
    });
  });

  // The 404 reaches the loader as a number and the other two as objects without a first item;
  // contentPage treats all three as an empty list.
  it.each([
    ['a 404', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['an empty items list', () => HttpResponse.json({ total: 0, items: [] })],
    ['a body without items', () => HttpResponse.json({ total: 0 })],
  ])('answered with %s show the generic text and call nothing back', async (_what, reply) => {
    server.use(http.get(`${STAND_IN_ORIGIN}/content/api/content/kuvra/help`, reply));
    const h = harness();
    const ok = jest.fn();
    await h.run(api.getContentFAQ(ok));
    expect(ok).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual([GENERIC]);
    // The loader must be off after a failure as well, or the screen would go on showing it.
    expect(h.store.getState().authenticationRed.loading).toBe(false);
  });
});

afterEach(() => jest.restoreAllMocks());

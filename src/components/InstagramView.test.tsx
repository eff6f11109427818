import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { INSTAGRAM_BASE, INVALID_INSTAGRAM_LINK, instagramPage, mayFollow } from './instagramPage';
import InstagramView from './InstagramView';

// A plain View keeps the props it is given, so the tests can read `source` and fire `load` without
// a native module. The factory requires `View` itself because Jest hoists the mock above the
// imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

describe('instagramPage', () => {
  // Missing names, the text `null` among them, lead to the base address; a bare or `@` name is
  // built into a full one; a full address keeps its spelling apart from outer blanks.
  it.each([
    [undefined, INSTAGRAM_BASE],
    ['', INSTAGRAM_BASE],
    ['null', INSTAGRAM_BASE],
    ['jane.doe_1', 'https://www.instagram.com/jane.doe_1/'],
    ['@jane', 'https://www.instagram.com/jane/'],
    ['https://www.instagram.com/jane/', 'https://www.instagram.com/jane/'],
    ['https://instagram.com/jane', 'https://instagram.com/jane'],
    ['HTTPS://m.instagram.com/jane?hl=en', 'HTTPS://m.instagram.com/jane?hl=en'],
    ['  https://www.instagram.com/jane  ', 'https://www.instagram.com/jane'],
  ])('opens %j as %s', (given, page) => {
    expect(instagramPage(given)).toBe(page);
  });

  // Near misses: other schemes, no scheme, hosts that merely contain the name, a user part before
  // `@`, a port, an inner blank, and an overlong name.
  it.each([
    'http://www.instagram.com/jane',
    'javascript:alert(1)',
    'intent://instagram.com/#Intent;scheme=https;end',
    'instagram://user?username=jane',
    'file:///etc/passwd',
    'www.instagram.com/jane',
    'https://evil.example/instagram.com',
    'https://instagram.com.evil.example/',
    'https://notinstagram.com/jane',
    'https://www.instagram.com@evil.example/',
    'https://evil.example\\@www.instagram.com/',
    'https://www.instagram.com:8443/jane',
    'https://www.instagram.com/jane doe',
    'a'.repeat(31),
  ])('refuses %j', (given) => {
    expect(instagramPage(given)).toBeNull();
  });

  // The frame matters for `about:blank`, refused on top but allowed inside the page; `javascript:`
  // is refused in both.
  it.each([
    ['https://www.instagram.com/accounts/login/', true, true],
    ['http://www.instagram.com/', true, false],
    ['intent://instagram.com/#Intent;end', true, false],
    ['instagram://user?username=jane', true, false],
    ['javascript:alert(1)', true, false],
    ['javascript:alert(1)', false, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['data:text/html,hi', false, false],
  ])('lets the web view follow %s (top frame %s): %s', (url, isTopFrame, allowed) => {
    expect(mayFollow({ url, isTopFrame })).toBe(allowed);
  });
});

describe('InstagramView', () => {
  it('loads the page behind a spinner, keeps other schemes in check, and closes', async () => {
    const closeInstaView = jest.fn();
    await renderWithProviders(<InstagramView igHandler="jane" closeInstaView={closeInstaView} />);

    const web = screen.getByTestId('instagramView.webView');
    expect(web.props.source).toEqual({ uri: 'https://www.instagram.com/jane/' });
    expect(web.props.originWhitelist).toEqual(['*']);
    // No `isTopFrame` is passed here, so the refusal must not depend on it.
    expect(web.props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(screen.getByTestId('instagramView.loading')).toBeTruthy();

    // A page that never finishes loading can still be closed.
    await fireEvent.press(screen.getByText('Close'));
    expect(closeInstaView).toHaveBeenCalledTimes(1);
  });

  it('drops the spinner once the page has loaded', async () => {
    await renderWithProviders(<InstagramView igHandler="https://www.instagram.com/jane/" />);
    // Stands for the web view's own load event, which the mock never sends by itself.
    await fireEvent(screen.getByTestId('instagramView.webView'), 'load');
    expect(screen.queryByTestId('instagramView.loading')).toBeNull();
  });

  it('shows nothing for a link that is not an Instagram page and hands the screen back', async () => {
    const closeInstaView = jest.fn();
    await renderWithProviders(
      <InstagramView igHandler="https://evil.example/jane" closeInstaView={closeInstaView} />,
    );
    expect(screen.queryByTestId('instagramView.webView')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
    expect(closeInstaView).toHaveBeenCalledTimes(1);
    // The message comes from the toast, not from the view, which draws nothing; the query waits
    // for it and also looks in elements hidden from accessibility.
    expect(
      await screen.findByText(INVALID_INSTAGRAM_LINK, { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

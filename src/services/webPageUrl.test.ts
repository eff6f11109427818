/*
 * Checks that isWebPageUrl accepts http and https addresses and refuses other schemes, malformed
 * text, the empty string and null.
 */
import { isWebPageUrl } from './webPageUrl';

describe('isWebPageUrl', () => {
  it.each([
    ['https://example.com/book', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, ok) => {
    expect(isWebPageUrl(url)).toBe(ok);
  });
});

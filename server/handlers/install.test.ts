/*
 * Fetches the link the app itself uses, so changing either the setting or the served path alone
 * fails here.
 */
import { INSTALL_LINK } from '../../src/constants/settings';
import '../../test/server';

it("serves a page at the app's default install link", async () => {
  const reply = await fetch(INSTALL_LINK);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toContain('text/html');
  expect(await reply.text()).toContain('<h1>Get Kuvra</h1>');
});

import { http, HttpResponse } from 'msw';

import { STAND_IN_ORIGIN } from '../paths';

// The page invitations link to (the app's default install link): where a real deployment sends
// a new member to the app stores.
const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Get Kuvra</title></head>
<body style="font-family: sans-serif; max-width: 32rem; margin: 3rem auto; padding: 0 1rem">
<h1>Get Kuvra</h1>
<p>Kuvra is the dating app where every guy is endorsed by a woman.</p>
<p>Install it from the App Store or Google Play, then sign in with your phone number.</p>
</body>
</html>
`;

export const installHandlers = [
  http.get(
    `${STAND_IN_ORIGIN}/install`,
    () => new HttpResponse(PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
];

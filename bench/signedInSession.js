// Init script for the shared bench's measure.mjs (--init-script): the session a fixture member's
// browser keeps after an earlier sign-in (Ava), so the run measures a signed-in start. The app
// keeps the bearer and the push token as their own storage items (services/secureToken.web.ts).
window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava');
window.localStorage.setItem('kuvra.pushToken', 'fixture-device-ava');

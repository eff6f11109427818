import { API } from '../paths';

// What the stand-in refuses, as a real server would: the envelope says why.
const BEARER = { Authorization: 'Bearer fixture-token-ava' };
const JSON_T = { 'Content-Type': 'application/json' };

/**
 * The body is left as `FormData` and no row declares a type for it, since `fetch` itself writes
 * the multipart header with the boundary the receiver needs to split the fields.
 */
function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

/**
 * Each row reads: case name, method, path under `API`, request options, expected status, expected
 * message. Only the missing bearer changes the status to 401; the other refusals arrive with 200.
 * The device record sent as text shows the order of the checks: its `{}` body lacks the push token
 * too, yet the content type is what gets reported. The settings row sends `[]` because a list is
 * also an object to `typeof` and needs its own test.
 */
const cases: [string, string, string, RequestInit, number, string][] = [
  [
    'a token call without bearer',
    'GET',
    'Account',
    { headers: { 'Content-Type': 'text/plain' } },
    401,
    'Please sign in again',
  ],
  ['the waiting zone without bearer', 'GET', 'WaitingZone/status', {}, 401, 'Please sign in again'],
  [
    'the account asked without text/plain',
    'GET',
    'Account',
    { headers: BEARER },
    200,
    'Unsupported content type; expected text/plain',
  ],
  [
    'a device record sent as text',
    'PUT',
    'Account/register-device',
    { headers: { ...BEARER, 'Content-Type': 'text/plain' }, body: '{}' },
    200,
    'Unsupported content type; expected application/json',
  ],
  [
    'a device record without push token',
    'PUT',
    'Account/register-device',
    {
      headers: { ...BEARER, ...JSON_T },
      body: JSON.stringify({
        device_Model: 'x',
        device_Version: '1',
        device_Brand: 'b',
        device_OS: 'web',
      }),
    },
    200,
    'Missing field: fcM_Token',
  ],
  [
    'an onboarding form without Step',
    'POST',
    'Account/onboardv5',
    { headers: BEARER, body: form({ Name: 'Jo' }) },
    200,
    'Missing field: Step',
  ],
  [
    'step 8 without SkipLocation',
    'POST',
    'Account/onboardv5',
    { headers: BEARER, body: form({ Step: '8' }) },
    200,
    'Missing field: SkipLocation',
  ],
  [
    'step 4 without photos',
    'POST',
    'Account/onboardv5',
    { headers: BEARER, body: form({ Step: '4', InstagramHandle: '' }) },
    200,
    'Please add at least one photo',
  ],
  [
    'a name of one character',
    'POST',
    'Account/onboardv5',
    { headers: BEARER, body: form({ Name: 'J', Step: '2' }) },
    200,
    'That name is too short.',
  ],
  [
    'a code check without CountryCode',
    'POST',
    'Authentication/token-v3',
    { body: form({ Code: '123456', Value: '+15550000001' }) },
    200,
    'Missing field: CountryCode',
  ],
  [
    'a code asked for a malformed number',
    'POST',
    'Authentication/validate',
    { body: form({ Value: '555' }) },
    200,
    'Please enter a valid phone number',
  ],
  [
    'settings sent as a list',
    'PUT',
    'Account/setting',
    { headers: { ...BEARER, ...JSON_T }, body: '[]' },
    200,
    'Expected a JSON record',
  ],
  [
    'invitations sent as a record',
    'POST',
    'Account/send-invites',
    { headers: { ...BEARER, ...JSON_T }, body: '{}' },
    200,
    'Expected a JSON list',
  ],
  [
    'an e-mail change without the address',
    'PUT',
    'Account/email-address',
    { headers: BEARER, body: form({ email: 'a@b.co' }) },
    200,
    'Missing field: emailAddress',
  ],
  [
    'an unknown time zone',
    'PUT',
    'Account/update-timezone',
    { headers: BEARER, body: form({ timezoneId: 'Mars/Base' }) },
    200,
    'Unknown time zone',
  ],
];

it.each(cases)('refuses %s', async (_what, method, path, init, status, message) => {
  const reply = await fetch(`${API}/${path}`, { method, ...init });
  // A 200 here doesn't mean success, so the envelope below has to be compared as well.
  expect(reply.status).toBe(status);
  // Without the `await` the test could end before the body is read, and a wrong message would go
  // unnoticed.
  await expect(reply.json()).resolves.toEqual({ success: false, data: null, message });
});

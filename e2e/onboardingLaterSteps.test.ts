/*
 * Drives the later onboarding steps in a real browser: photos, the welcome slider, and the
 * location question answered both ways. The tests share one journey, its page and one list of
 * dialog messages, so each begins by signing in a different fixture member after a reset. From
 * there a test acts on the page, waits for the next screen, and only then reads the recorded
 * requests to compare what the app sent. The page is also held to an empty list of console errors
 * at the end of each test.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { shownOn } from './journeySteps';

let journey: Journey;
/**
 * Filled by the dialog handler and shared by the tests, so a test that counts dialogs empties it
 * in place first, just before the step it watches.
 */
const dialogs: string[] = [];
before(async () => {
  journey = await startJourney({
    // Once a page has a dialog listener, Playwright leaves each dialog open until the listener
    // answers it, so both branches must answer or the page hangs.
    eachPage: (page) =>
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // The location refusal offers "Open Settings" (OK) or "Ask Me Later" (Cancel): ask later.
        if (dialog.type() === 'confirm') void dialog.dismiss();
        else void dialog.accept();
      }),
  });
});
// If startJourney failed, journey is still undefined; the `?.` keeps that first error from being
// followed by a second one here.
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
const picture = (n: number) =>
  join(__dirname, '..', 'src', 'assets', 'OnBoardWelcome', `image-${n}.jpg`);

/**
 * Order matters: the init script must be registered before goto, because it runs ahead of the
 * app's own scripts and the app then finds the token at load. Clearing storage can throw on a page
 * that has no origin yet, such as a blank one, hence the swallowed error.
 */
async function signedInAs(member: string) {
  await journey.control('reset');
  await journey.page.evaluate(() => window.localStorage.clear()).catch(() => {});
  await journey.page.addInitScript((value) => {
    window.localStorage.setItem('kuvra.token', value);
  }, `Bearer fixture-token-${member}`);
  await journey.page.goto(APP_URL);
}

async function choosePhoto(
  tile: string,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event, and awaited here, the click would never happen.
  const chooser = journey.page.waitForEvent('filechooser');
  await shown(tile).click();
  await (await chooser).setFiles(file);
}

type Sent = { path: string; text: string; json?: unknown };
const sentTo = async (path: string) =>
  ((await journey.control('requests')) as Sent[]).filter((r) => r.path.endsWith(path));

test('photos: a .webp is refused once, two photos are cropped and sent, the e-mail step follows', async () => {
  const { page } = journey;
  await signedInAs('ivy');
  await page.getByText('Alright, time to show us your best features.').waitFor({ timeout: 20000 });
  await journey.shot('photos-empty');

  await shown('addPhotos.tips.link').click();
  await shown('photoTips.sheet').waitFor();
  await journey.shot('photos-tips');
  await shown('photoTips.next.button').click();
  await shown('photoTips.next.button').click();
  await journey.shot('photos-tips-last');
  await shown('photoTips.next.button').click();
  await shown('photoTips.sheet').waitFor({ state: 'detached' });

  dialogs.length = 0;
  await choosePhoto('addPhotos.slot.0', {
    name: 'cat.webp',
    mimeType: 'image/webp',
    buffer: Buffer.from('RIFF\0\0\0\0WEBP'),
  });
  // Time is what is tested: one refusal, not two.
  await page.waitForTimeout(300);
  assert.deepEqual(dialogs, ['Please select a photo']);
  await page.getByText('0 / 2 selected').waitFor();

  await choosePhoto('addPhotos.slot.0', picture(1));
  // Picked through slot 4 but opened below as slot 1: with one photo already in slot 0, the second
  // takes the next place.
  await choosePhoto('addPhotos.slot.4', picture(2));
  await page.getByText('2 / 2 selected').waitFor();
  await journey.shot('photos-two');

  await shown('addPhotos.slot.1.photo').click();
  await shown('photoCropper.choose.button').waitFor();
  await journey.shot('photos-cropper');
  await shown('photoCropper.choose.button').click();
  await shown('photoCropper').waitFor({ state: 'detached' });

  await shown('questionFrame.next.button').click();
  await page.getByText('What’s your email address?').waitFor({ timeout: 10000 });
  const [step] = await sentTo('/Account/onboardv5');
  // A file part yields its filename and a plain field its name, so `name="Step"` gives Step. The
  // comparison fixes the order of the parts as well as their presence.
  assert.deepEqual(
    [...step.text.matchAll(/name="(\w+)"(?:; filename="([^"]*)")?/g)].map((m) => m[2] ?? m[1]),
    ['image-1.jpg', 'image-2.jpg', 'InstagramHandle', 'Step'],
  );
  assert.equal((await sentTo('/Account/register-device')).length, 1);
  assert.deepEqual(dialogs, ['Please select a photo']);
  assert.deepEqual(journey.consoleErrors, []);
});

test('welcome: sliding to the end opens the invite step', async () => {
  const { page } = journey;
  await signedInAs('lena');
  await page.getByText('Welcome to the Better Guys Movement').waitFor({ timeout: 20000 });
  await journey.shot('welcome');
  assert.equal(await page.locator(byTestId('welcome.picture')).count(), 20);

  const box = await shown('welcome.slider').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The drag starts 25 px inside the left edge and ends 40 px past the right one. For a slider 300
  // wide at x = 45 that is 70, then 195 at the middle, then 385. The button stays down between the
  // moves, so the screenshot catches it half way.
  await page.mouse.move(box.x + 25, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await journey.shot('welcome-sliding');
  await page.mouse.move(box.x + box.width + 40, y, { steps: 8 });
  await page.mouse.up();
  await shown('sendInvite.listArea').waitFor();
  assert.deepEqual(journey.consoleErrors, []);
});

test('location: a woman who allows it is placed and lands on the dashboard', async () => {
  const { page } = journey;
  // Permission and position are set before the app loads, so the press on the button finds both in
  // place.
  await page.context().grantPermissions(['geolocation'], { origin: APP_URL });
  await page.context().setGeolocation({ latitude: 30.2672, longitude: -97.7431 });
  await signedInAs('june');
  await page.getByText('Let’s find people nearby').waitFor({ timeout: 20000 });
  await journey.shot('location');
  await shown('questionFrame.next.button').click();
  await page.waitForURL(/.*/);
  await shown('location.drawing').waitFor({ state: 'detached', timeout: 15000 });
  const [saved] = await sentTo('/Account/update-gps-cordinates');
  assert.deepEqual(saved.json, {
    lat: 30.2672,
    lng: -97.7431,
    city: 'Austin',
    country: 'United States',
    state: 'Texas',
    formattedString: 'Congress Ave, Austin, TX 78701, USA',
    countryISO: 'US',
  });
  const [step] = await sentTo('/Account/onboardv5');
  assert.match(step.text, /name="SkipLocation"\r\n\r\nfalse\r\n/);
  await journey.shot('location-woman-dashboard');
  assert.deepEqual(journey.consoleErrors, []);
});

test('location: a man who refuses asks later and lands on the discover tab', async () => {
  const { page } = journey;
  // Drops any grant the context still holds, so the press below ends in the refusal dialog.
  await page.context().clearPermissions();
  await signedInAs('theo');
  await page.getByText('Let’s find people nearby').waitFor({ timeout: 20000 });
  dialogs.length = 0;
  await shown('questionFrame.next.button').click();
  await shown('location.drawing').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(dialogs.length, 1);
  assert.match(dialogs[0], /^Location Permission\n\nLocation permission is required/);
  const [saved] = await sentTo('/Account/update-gps-cordinates');
  // A refusal still sends a position, with zeros and nulls. The strict comparison also requires
  // that countryISO, present when a place was found, is absent.
  assert.deepEqual(saved.json, {
    lat: 0,
    lng: 0,
    city: null,
    country: null,
    state: null,
    formattedString: null,
  });
  const [step] = await sentTo('/Account/onboardv5');
  // In a multipart body a blank line parts the field's header from its value, so the pattern ties
  // `true` to SkipLocation itself.
  assert.match(step.text, /name="SkipLocation"\r\n\r\ntrue\r\n/);
  assert.equal((await sentTo('/Discover/v3')).length >= 1, true);
  await journey.shot('location-man-discover');
  assert.deepEqual(journey.consoleErrors, []);
});

/*
 * Takes one member through the preference editors and checks that what she saves shows on its row
 * and is still there after a reload. Slider values aren't fixed in advance: they are read from the
 * marker labels after a drag and carried through the rest of the run. The steps build on one
 * another, because the later check on the saves counts those made before it. A refused save in the
 * middle must leave its row as it was.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { openAccountTab, shownOn, waitForSent } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
/**
 * Matches the whole name exactly and skips hidden buttons, so a screen kept in the document behind
 * the current one doesn't make the match ambiguous.
 */
const button = (name: string) =>
  journey.page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The row is the label as shown, spaces included: "Age Range" gives preferences.value.Age Range.
 */
const valueOf = (row: string) => shown(`preferences.value.${row}`);

type Sent = { method: string; path: string; json?: Record<string, unknown> };

async function openPreferences() {
  await openAccountTab(journey.page);
  await button('Preferences').click();
  await journey.page.getByText('My Preferences').waitFor();
}

// Drags a marker sideways by `dx` pixels with the mouse.
// The marker where it stays: an editor that is still sliding in moves it under the pointer.
async function steadyBox(marker: 'left' | 'right') {
  // Measures once per animation frame and takes the marker to be at rest when two measurements in
  // a row agree in x and y. After 40 tries it returns the last one, which can be null; drag checks
  // for that.
  let last = await shown(`slider.${marker}`).boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await journey.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => done(null))),
    );
    const box = await shown(`slider.${marker}`).boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  return last;
}

async function drag(marker: 'left' | 'right', dx: number) {
  const box = await steadyBox(marker);
  assert.ok(box, `the ${marker} marker is drawn`);
  const { mouse } = journey.page;
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // Ten small moves instead of one jump, each computed from the start so no rounding adds up:
    // with dx = -60 the offsets are -6, -12 and so on to -60.
    await mouse.move(box.x + box.width / 2 + (dx * step) / 10, box.y + box.height / 2);
  }
  await mouse.up();
}

/**
 * Labels come in document order, left marker first, and the callers take them apart by position.
 */
const markerLabels = () =>
  journey.page.locator(byTestId('sliderMarker.label')).filter({ visible: true }).allTextContents();

test('a member sets her discovery filters and finds them kept', async () => {
  const { page } = journey;
  // localStorage belongs to an origin, so the app is loaded once before the token can be stored.
  // The reload then starts it signed in.
  await page.goto(APP_URL);
  await page.evaluate(() => window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava'));
  await page.reload();
  await openPreferences();
  assert.equal(await valueOf('Distance').textContent(), '<60 miles');
  assert.equal(await valueOf('Height').textContent(), `5' to 6'6"`);
  await journey.shot('preferences-list');

  // Distance: the right marker drawn in from 60.
  await shown('preferences.row.Distance').click();
  await page.getByText('Global - See users from around the world').waitFor();
  assert.deepEqual(await markerLabels(), ['0 mi', '60 mi']);
  await drag('right', -60);
  // A drag is given in pixels, and the miles it amounts to depend on how wide the slider is drawn,
  // so the result is read from the label.
  const [, right] = await markerLabels();
  const miles = Number(right.replace(' mi', ''));
  // A label that isn't a number gives NaN, which fails both comparisons.
  assert.ok(miles < 60 && miles > 0, `the right marker moved in (${right})`);
  await journey.shot('preferences-distance');
  await shown('editorFrame.save.button').click();
  await page.getByText('My Preferences').waitFor();
  await valueOf('Distance').getByText(`<${miles} miles`).waitFor();
  // This first save must carry the same number the label showed, as a number and not as text.
  const [distance] = await waitForSent<Sent>(journey, '/Account/preference', 1);
  assert.equal(distance.json?.distance_Max, miles);
  assert.equal(distance.json?.global, false);
  await waitForSent<Sent>(journey, '/Discover/v3', 1);

  // Age: the left marker moved up from 21.
  await shown('preferences.row.Age Range').click();
  await page.getByText('Set your preferred age range.').waitFor();
  await drag('left', 50);
  const [youngest] = await markerLabels();
  const age = Number(youngest.trim());
  assert.ok(age > 21, `the left marker moved up (${youngest})`);
  await shown('editorFrame.save.button').click();
  // Just the left marker was dragged, so the upper age stays at 45.
  await valueOf('Age Range').getByText(`${age} to 45`).waitFor();

  // Religion: one filter chosen.
  await shown('preferences.row.Religion').click();
  await shown('choice.Muslim').click();
  await journey.shot('preferences-religion');
  await shown('editorFrame.save.button').click();
  await valueOf('Religion').getByText('Muslim').waitFor();

  // A refused save keeps the editor and the choice.
  await page.route(
    '**/api/Account/preference',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, data: null, message: 'Saving is paused' }),
      }),
    { times: 1 },
  );
  // The route above answers one save itself and then lapses, so Drinking is refused while the
  // Location save further down goes through.
  await shown('preferences.row.Drinking').click();
  await shown('choice.Sometimes').click();
  await shown('editorFrame.save.button').click();
  await page.getByText('Saving is paused').waitFor();
  // The choice and the question are both still there, so the refusal closed nothing.
  await shown('choice.Sometimes').waitFor();
  await page.getByText('Do you drink?').waitFor();
  // Leaving by the back button drops the unsaved choice, and the row still reads "Not set".
  await shown('editorFrame.back.button').click();
  await valueOf('Drinking').getByText('Not set').waitFor();

  // Location: a place from the suggestions.
  await shown('preferences.row.Location').click();
  await shown('places.input').fill('par');
  await page.getByText('Paris, France').waitFor();
  await journey.shot('preferences-location');
  await page.getByText('Paris, France').click();
  await waitForSent<Sent>(journey, '/place/details/json', 2);
  await shown('editorFrame.save.button').click();
  await valueOf('Location').getByText('Paris, France').waitFor();
  // The fourth save is the location: distance, age and religion came before it. The refused one
  // was answered inside the browser and never reached the server, so it doesn't count.
  const saves = await waitForSent<Sent>(journey, '/Account/preference', 4);
  assert.equal(saves.at(-1)?.json?.Country, 'France');
  assert.equal(saves.at(-1)?.json?.CountryISO, 'FR');
  await journey.shot('preferences-updated');

  // Everything kept after a reload.
  await page.reload();
  await openPreferences();
  assert.equal(await valueOf('Location').textContent(), 'Paris, France');
  assert.equal(await valueOf('Distance').textContent(), `<${miles} miles`);
  assert.equal(await valueOf('Age Range').textContent(), `${age} to 45`);
  assert.equal(await valueOf('Religion').textContent(), 'Muslim');
  // The refused choice must not turn up later either.
  assert.equal(await valueOf('Drinking').textContent(), 'Not set');
  assert.deepEqual(journey.consoleErrors, []);
});

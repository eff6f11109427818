/*
 * Exercises the media grid of the profile editor with real file choosers, mouse drags and uploads,
 * then compares the page with the recorded requests, the account data and the files the media host
 * serves. Both tests share one journey and sign in anew. Tiles are numbered from zero and close up
 * after a deletion, so a tile index names a place and not a photo; the ids from the account tell
 * which photo stands there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import jpeg from 'jpeg-js';

import { decodePicture, solidPng } from '../server/pictures';
import { API, STAND_IN_ORIGIN } from '../server/paths';
import { byTestId, startJourney, type Journey } from './harness';
import { openEditProfile as openProfileEditor, refuse, shownOn, signedInAs } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);

type Sent = { method: string; path: string; json?: unknown; text?: string };
/**
 * Matching on the end of the path keeps uploads apart from changes: "/Media/" fits the bare upload
 * address, but not one that goes on with a media id.
 */
const sentTo = async (method: string, path: string) =>
  ((await journey.control('requests')) as Sent[]).filter(
    (r) => r.method === method && r.path.endsWith(path),
  );

async function openEditProfile() {
  await openProfileEditor(journey.page);
  await shown('media.section').waitFor();
}

/** The address of a tile's picture once the browser has drawn it, or "" for an empty tile. */
async function loadedPicture(index: number): Promise<string> {
  const id = `media.tile.${index}.picture`;
  // The test id may sit on the image itself or on a wrapper around it; last() takes the inner
  // image when both match. The count is taken at once, without waiting, so a caller that has just
  // added a photo must first wait for its tile.
  const picture = journey.page.locator(`${byTestId(id)}, ${byTestId(id)} img`).last();
  if ((await picture.count()) === 0) return '';
  await journey.page.waitForFunction((testId) => {
    const node = document.querySelector(`[data-testid="${testId}"]`);
    const img = node?.tagName === 'IMG' ? node : node?.querySelector('img');
    // A broken image also counts as complete; a natural width above zero shows that it was really
    // decoded.
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  }, id);
  return journey.page.evaluate((testId) => {
    const node = document.querySelector(`[data-testid="${testId}"]`);
    const img = node?.tagName === 'IMG' ? node : node?.querySelector('img');
    return (img as HTMLImageElement).src;
  }, id);
}

async function choose(
  trigger: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Listening has to start before the trigger runs, or the chooser could open unnoticed. The
  // promise is therefore awaited only after the click.
  const chooser = journey.page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(file);
}

async function account() {
  // Asks the API directly, past the page, so the result is what the server holds and not what the
  // grid believes.
  const reply = await fetch(`${API}/Account`, {
    headers: { Authorization: 'Bearer fixture-token-ava', 'Content-Type': 'text/plain' },
  });
  return (
    (await reply.json()) as {
      data: {
        medias: {
          id: string;
          media_O_File_Name: string;
          thumbnail?: string;
          media_Type?: string | null;
          position: number;
        }[];
      };
    }
  ).data;
}

async function dragTile(from: number, to: number) {
  const { page } = journey;
  const start = await shown(`media.tile.${from}`).boundingBox();
  const end = await shown(`media.tile.${to}`).boundingBox();
  // A tile that is not visible has no box; stopping here gives a clear failure before the mouse is
  // pressed.
  assert.ok(start && end);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Time is what is tested: a press held this long starts the drag.
  await page.waitForTimeout(800);
  // The way is split into twenty moves so that the grid sees the pointer travel across it and not
  // one jump.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 20 });
  // Time is what is tested: the grid takes a drop only once the pointer has rested on its target.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

const png = (name: string, color: string) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(color, 96),
});

test('a member adds, crops, drags and deletes media, adds a thank-you video, and finds it all kept', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await openEditProfile();
  await shown('media.tile.2.delete').waitFor();
  await loadedPicture(0);
  await journey.shot('media-grid');

  // Add a photo in the first empty tile; it comes back from the media host.
  await choose(() => shown('media.tile.3').click(), png('beach.png', '#3366cc'));
  // loadedPicture returns "" for a tile without a picture, so the upload has to show before it is
  // called.
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="media.tile.3.picture"]'),
    undefined,
    { timeout: 10000 },
  );
  const added = await loadedPicture(3);
  // The pattern requires the media host's address and a server-style name, so a local preview of
  // the chosen file would not pass.
  assert.match(added, new RegExp(`^${STAND_IN_ORIGIN}/media/profiles/u-ava-f-\\d+\\.png$`));
  assert.equal((await sentTo('POST', '/Media/')).length, 1);
  await journey.shot('media-added');

  // A replacement the server refuses leaves the old picture and says so.
  const before = await loadedPicture(0);
  await refuse({ method: 'PUT', path: '/Media/m-u-ava-1' });
  await shown('media.tile.0').click();
  await shown('photoOptions.modal').waitFor();
  await journey.shot('media-options');
  await choose(() => shown('photoOptions.replace.button').click(), png('other.png', '#cc3366'));
  await page.getByText('Something went wrong').waitFor();
  await journey.shot('media-refused');
  assert.equal(await loadedPicture(0), before);

  // Crop the second photo.
  await shown('media.tile.1').click();
  await shown('photoOptions.edit.button').click();
  await shown('photoCropper.choose.button').waitFor();
  await journey.shot('media-cropper');
  await shown('photoCropper.choose.button').click();
  await page.getByText('Image uploaded successfully').waitFor();
  // The crop is a PUT on the second photo's own id, so it replaces that photo and adds none.
  assert.equal((await sentTo('PUT', '/Media/m-u-ava-2')).length, 1);

  // Drag the second tile onto the fourth.
  const order = (await account()).medias
    .filter((m) => !m.media_Type)
    .sort((a, b) => a.position - b.position)
    .map((m) => m.id);
  await dragTile(1, 3);
  await page.waitForFunction(async () => true);
  let reorders: Sent[] = [];
  // The request is recorded outside the page, so it is polled: up to 20 times, 250 ms apart, about
  // five seconds in all. The loop ends at the first one found.
  for (let i = 0; i < 20 && reorders.length === 0; i += 1) {
    await page.waitForTimeout(250);
    reorders = await sentTo('PUT', '/Media/reorder-position');
  }
  assert.equal(reorders.length, 1, 'the drag sent no new order');
  // With photos A, B, C, D, dragging B onto D's place gives A, C, D, B. The request is expected to
  // carry the whole grid, with positions 0 to 3, and not just the photo that moved.
  const expected = [order[0], order[2], order[3], order[1]].map((id, position) => ({
    id,
    position,
  }));
  assert.deepEqual(reorders[0].json, expected);
  await journey.shot('media-dragged');

  // Delete the third tile: no question asked.
  const third = expected[2].id;
  await shown('media.tile.2.delete').click();
  // The photos behind the deleted one move up, so it is the last filled tile, index 3, that
  // becomes empty, although the press was on index 2.
  await page.waitForFunction(() => !document.querySelector('[data-testid="media.tile.3.picture"]'));
  assert.equal((await sentTo('DELETE', `/Media/${third}`)).length, 1);

  // A thank-you video from the library.
  await shown('thankYou.add').click();
  await shown('thankYou.sheet').waitFor();
  await journey.shot('media-thankyou-sheet');
  // Fetched from the media host, so the chooser is given the bytes of a served video file.
  const clip = await fetch(`${STAND_IN_ORIGIN}/media/videos/sample.mp4`);
  await choose(() => shown('thankYou.roll.button').click(), {
    name: 'thanks.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.from(await clip.arrayBuffer()),
  });
  await shown('thankYou.video').waitFor();
  assert.equal((await sentTo('PUT', '/Account/thank-video')).length, 1);

  // After a reload the grid is as edited, its pictures loaded from the media host.
  const saved = (await account()).medias;
  const grid = saved.filter((m) => !m.media_Type).sort((a, b) => a.position - b.position);
  // From A, C, D, B the third, D, was deleted, which leaves A, C, B: entries 0, 1 and 3 of the
  // expected order. Entries with a media_Type are left out, as they were when the order was first
  // read.
  assert.deepEqual(
    grid.map((m) => m.id),
    [expected[0].id, expected[1].id, expected[3].id],
  );
  await page.reload();
  await openEditProfile();
  await shown('thankYou.video').waitFor();
  for (const [index, media] of grid.entries()) {
    assert.equal(
      await loadedPicture(index),
      `${STAND_IN_ORIGIN}/media/profiles/${media.thumbnail || media.media_O_File_Name}`,
    );
  }
  assert.equal(await loadedPicture(3), '');
  await journey.shot('media-reloaded');
  await shown('hype.list').scrollIntoViewIfNeeded();
  await journey.shot('media-hypes');
  assert.deepEqual(journey.consoleErrors, []);
});

/** A JPEG of `width` × `height`, a gradient so the scaled copy still shows a picture. */
function largeJpeg(name: string, width: number, height: number) {
  // Four bytes per pixel: red, green, blue and alpha.
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Red grows to the right and green downwards. In a picture 3000 wide, x = 1500 gives 127.5,
      // stored as 127; the last column stays below 255, so no value wraps round.
      data.set([(x * 255) / width, (y * 255) / height, 150, 255], (y * width + x) * 4);
    }
  }
  return { name, mimeType: 'image/jpeg', buffer: jpeg.encode({ data, width, height }, 85).data };
}

/** The size of the picture the media host serves at `url`. */
async function servedSize(url: string) {
  const reply = await fetch(url);
  return decodePicture(new Uint8Array(await reply.arrayBuffer()));
}

test('a file that is no picture is refused before it is sent, and a large photo goes up at 1024 px', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await openEditProfile();
  // Kept for two checks: the refused files must leave this address in place, and the later
  // replacement must change it.
  const original = await loadedPicture(0);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached, the page stays blocked until the dialog is answered, so each one
    // is accepted after its text is noted.
    void dialog.accept();
  });
  const refused = async (trigger: () => Promise<void>, buffer: Buffer) => {
    const count = dialogs.length;
    // Name and type both claim a JPEG, so the refusal has to come from the content.
    await choose(trigger, { name: 'notes.jpg', mimeType: 'image/jpeg', buffer });
    await page.waitForFunction(() => true);
    // Waits up to four seconds for a new dialog. The slice below then holds just the messages of
    // this attempt, and exactly one is expected.
    for (let i = 0; i < 40 && dialogs.length === count; i += 1) await page.waitForTimeout(100);
    assert.deepEqual(dialogs.slice(count), ['Please select a photo']);
  };

  // A text file named .jpg and an empty one, into an empty tile and as a replacement.
  await refused(
    () => shown('media.tile.3').click(),
    Buffer.from('These are my notes, not a photo.'),
  );
  await refused(() => shown('media.tile.3').click(), Buffer.alloc(0));
  await shown('media.tile.0').click();
  await shown('photoOptions.modal').waitFor();
  await refused(() => shown('photoOptions.replace.button').click(), Buffer.from('still no photo'));
  // Time is what is tested: nothing goes out meanwhile.
  await page.waitForTimeout(500);
  // The first test posted a photo in this same journey, so an empty list also depends on the
  // request record having been cleared since then.
  assert.deepEqual(await sentTo('POST', '/Media/'), []);
  assert.deepEqual(await sentTo('PUT', '/Media/m-u-ava-1'), []);
  assert.equal(await loadedPicture(3), '');
  // A refused file must not leave a tile showing that it is still working.
  assert.equal(await journey.page.locator(byTestId('addTile.busy')).count(), 0);
  assert.equal(await loadedPicture(0), original);
  await journey.shot('media-not-a-photo');

  // A large landscape photo into the empty tile, a large portrait one in place of the first.
  await choose(() => shown('media.tile.3').click(), largeJpeg('wide.jpg', 3000, 2000));
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="media.tile.3.picture"]'),
    undefined,
    { timeout: 20000 },
  );
  // The longer side is brought down to 1024 and the other follows: 2000 × 1024 / 3000 = 682.7,
  // rounded to 683.
  assert.deepEqual(await servedSize(await loadedPicture(3)), {
    type: 'image/jpeg',
    width: 1024,
    height: 683,
  });
  await shown('media.tile.0').click();
  await shown('photoOptions.modal').waitFor();
  await choose(
    () => shown('photoOptions.replace.button').click(),
    largeJpeg('tall.jpg', 1500, 3000),
  );
  // The tile already holds a picture, so its presence proves nothing; the wait is for a loaded
  // image with another address. The old address is passed in because the function runs in the
  // browser and cannot see the test's variables.
  await page.waitForFunction(
    (before) => {
      const node = document.querySelector('[data-testid="media.tile.0.picture"]');
      const img = node?.tagName === 'IMG' ? node : node?.querySelector('img');
      return img instanceof HTMLImageElement && img.complete && img.src !== before;
    },
    original,
    { timeout: 20000 },
  );
  // For the portrait photo the height is the longer side: 3000 becomes 1024 and 1500 becomes 512.
  assert.deepEqual(await servedSize(await loadedPicture(0)), {
    type: 'image/jpeg',
    width: 512,
    height: 1024,
  });
  assert.equal((await sentTo('PUT', '/Media/m-u-ava-1')).length, 1);
  await journey.shot('media-large-fitted');
  // One dialog for each of the three refused files; the two large photos raised none.
  assert.deepEqual(dialogs.length, 3);
  assert.deepEqual(journey.consoleErrors, []);
});

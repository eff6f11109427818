/*
 * Checks which files the photo step turns away, with the real pickPhoto service running and only
 * the library picker underneath replaced. Each case queues what that picker would return or throw,
 * taps a tile, and looks at the alert, the counter and the drawn photo. Refused files must bring
 * one message, while a cancelled or failed device picker must stay silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Screens } from '../../constants/Screens';
import AddPhotos from './AddPhotos';

// The files a member may choose, as the library picker hands them over.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

type Asset = Partial<ImagePicker.ImagePickerAsset>;

/**
 * The size serves as both width and height, so 0 describes a picture that couldn't be decoded. The
 * extra fields are spread last and win: the video case ends up 640 × 480 with type "video".
 */
function asset(name: string, mimeType: string, size: number, extra: Asset = {}): Asset {
  return {
    uri: `file:///library/${name}`,
    fileName: name,
    mimeType,
    width: size,
    height: size,
    type: mimeType.startsWith('image/') ? 'image' : undefined,
    ...extra,
  };
}

/**
 * Queues a single result, to be used by the next tap.
 */
const chosen = (a: Asset) => launch.mockResolvedValueOnce({ canceled: false, assets: [a] });
// A browser's picker fails when the chosen file is neither picture nor video.
const refusedInBrowser = (type: string) =>
  launch.mockRejectedValueOnce(new Error(`Unsupported file type: ${type}.`));

async function pickInto(position: number) {
  await fireEvent.press(screen.getByTestId(`addPhotos.slot.${position}`));
}

const counter = () => screen.getByTestId('addPhotos.counter');

beforeEach(() => launch.mockReset());
// Also takes the Alert spy off, so calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AddPhotos refuses files that are not pictures', () => {
  it.each<[string, () => void, boolean]>([
    // The browser decodes the file and reports 0 × 0 when it cannot.
    ['a text file named .jpg', () => chosen(asset('notes.jpg', 'image/jpeg', 0)), false],
    ['a text file named .png', () => chosen(asset('notes.png', 'image/png', 0)), false],
    ['a plain text file', () => refusedInBrowser('text/plain'), true],
    ['a PDF', () => refusedInBrowser('application/pdf'), true],
    ['an HTML page', () => refusedInBrowser('text/html'), true],
    [
      'a video named .jpg',
      () => chosen(asset('clip.jpg', 'video/mp4', 640, { type: 'video', height: 480 })),
      false,
    ],
  ])('%s: "Please select a photo", nothing counted or drawn', async (_label, choose, inBrowser) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderWithProviders(AddPhotos, { name: Screens.AddPhotos });
    // Queued after the screen is drawn and before the tap that uses it up.
    choose();
    // Only the pick runs as in a browser; the screen itself is drawn as on a device here.
    const browser = inBrowser ? jest.replaceProperty(Platform, 'OS', 'web') : null;
    await pickInto(0);
    // The platform goes back before the checks, so they look at the screen as on a device.
    browser?.restore();
    // Comparing the whole list of titles proves both the wording and that the alert came exactly
    // once.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Please select a photo']);
    expect(counter()).toHaveTextContent('0 / 2 selected');
    expect(screen.queryByTestId('addPhotos.slot.0.photo')).toBeNull();
  });

  it('a real photo after a refused file is counted and drawn', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderWithProviders(AddPhotos, { name: Screens.AddPhotos });
    chosen(asset('notes.jpg', 'image/jpeg', 0));
    await pickInto(0);
    chosen(asset('me.jpg', 'image/jpeg', 900));
    // Tile 3 is tapped but the photo appears in tile 0: the refused file took no place and photos
    // are added at the end.
    await pickInto(3);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(counter()).toHaveTextContent('1 / 2 selected');
    expect(screen.getByTestId('addPhotos.slot.0.photo')).toBeTruthy();
  });

  it('a cancelled or failed device picker changes nothing and says nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderWithProviders(AddPhotos, { name: Screens.AddPhotos });
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await pickInto(0);
    // The platform isn't switched here, so the same kind of rejection that means a refused file in
    // a browser counts as a failed picker and brings no alert.
    launch.mockRejectedValueOnce(new Error('no access'));
    await pickInto(0);
    expect(alert).not.toHaveBeenCalled();
    expect(counter()).toHaveTextContent('0 / 2 selected');
  });
});

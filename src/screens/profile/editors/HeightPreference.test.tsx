/*
 * Checks the height editor from the stored number to the saved one, then the wheel on its own.
 * Scroll events are fired by hand with offsets counted in rows, and the centred row is always one
 * below the top one. Results are read from the lit rows, the callback calls and the recorded
 * saves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { accountOf, onShow, openEditor, savesSeen } from '../../../../test/profileEditors';
import HeightPicker from './HeightPicker';
import HeightPreference from './HeightPreference';

/**
 * Has to equal the row height in HeightPicker, since the offsets below are multiples of it.
 */
const ROW = 74;
const save = () => screen.getByTestId('editorFrame.save.button');
/**
 * Blank rows carry a different test ID and drop out here. The feet label comes first because its
 * column is drawn first.
 */
const litLabels = () =>
  screen
    .queryAllByTestId(/^height\.(feet|inches)\.row\./)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID.replace(/^height\.\w+\.row\./, ''));
// The wheel list reporting where it stands, as the platform does while it scrolls.
const scrollTo = (wheel: 'feet' | 'inches', top: number) =>
  fireEvent.scroll(screen.getByTestId(`height.${wheel}`), {
    nativeEvent: {
      contentOffset: { x: 0, y: top * ROW },
      contentSize: { width: 60, height: ROW * 20 },
      layoutMeasurement: { width: 60, height: ROW * 3 },
    },
  });

describe('height editor', () => {
  // 67 is 5 × 12 + 7, so the start labels alone must be enough to save.
  it('opens a stored 67 at 05\' 07" and saves 67, visible, without a touch', async () => {
    const { navigation } = await openEditor(
      HeightPreference,
      accountOf('rita', { height_Visible: false }),
      'rita',
    );
    expect(litLabels()).toEqual(["05'", '07"']);
    await fireEvent.press(save());
    await waitFor(() => expect(onShow(navigation)).toBe('Home'));
    expect(savesSeen()[0]).toMatchObject({ height: 67, height_Visible: true });
  });

  // Top row 2 centres row 3, the first label after three blanks: 1 foot and 0 inches make 12.
  it('with nothing stored sends nothing until both wheels have reported, then 12', async () => {
    await openEditor(HeightPreference);
    expect(litLabels()).toEqual([]);
    await fireEvent.press(save());
    await scrollTo('feet', 2);
    await fireEvent.press(save());
    expect(savesSeen()).toEqual([]);
    await scrollTo('inches', 2);
    expect(litLabels()).toEqual(["01'", '00"']);
    await fireEvent.press(save());
    await waitFor(() => expect(savesSeen()).toHaveLength(1));
    expect(savesSeen()[0].height).toBe(12);
  });
});

describe('wheel column', () => {
  it('reports each label that passes the centre, moves the highlight and never reports a blank', async () => {
    const feet = jest.fn();
    await renderWithProviders(<HeightPicker height={19} onFeetSelected={feet} />);
    expect(feet.mock.calls).toEqual([["01'"]]);
    await scrollTo('feet', 4);
    expect(feet.mock.calls.at(-1)).toEqual(["03'"]);
    expect(litLabels()).toEqual(["03'", '07"']);
    // 1.6 rows down puts row 3, the first label, nearest the centre.
    await scrollTo('feet', 1.6);
    expect(feet.mock.calls.at(-1)).toEqual(["01'"]);
    const reports = feet.mock.calls.length;
    // Top row 0 centres row 1, a blank: the feet highlight goes out and the callback stays quiet.
    await scrollTo('feet', 0);
    expect(feet.mock.calls).toHaveLength(reports);
    expect(litLabels()).toEqual(['07"']);
  });

  // A pressed row lands in the centre, so the top is one less. Blank 1 is clamped to label row 3
  // and gives 2; blank 12 is clamped to row 10, the last of the feet labels, and gives 9.
  it.each<[string, number, number | null]>([
    ["height.feet.row.03'", 4, 12],
    ['height.feet.blank.1', 2, null],
    ['height.feet.blank.12', 9, 96],
  ])('a press on %s scrolls row %d to the top', async (row, top, height) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderWithProviders(<HeightPicker height={height} />);
    // Drops scrolls made while mounting, so only the press can satisfy the expectation.
    scroll.mockClear();
    await fireEvent.press(screen.getByTestId(row));
    expect(scroll).toHaveBeenCalledWith({ offset: top * ROW, animated: true });
  });
});

/*
 * Checks how many cells a progress value fills, which cell gets rounded corners, and how many dots
 * separate the cells. Filled cells are counted through their `checked` accessibility state, and
 * the styles are then compared cell by cell.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import CustomProgressBar from './CustomProgressBar';

const cell = (i: number) => screen.getByTestId(`progressBar.cell.${i}`);
const filledCells = () =>
  screen.getAllByTestId(/^progressBar\.cell\./).filter((c) => c.props.accessibilityState.checked)
    .length;

describe('CustomProgressBar', () => {
  // `rounded` is a cell index counted from 0, null meaning no cell: progress 3 rounds cell 2. The
  // 2.5 row fills a third cell but rounds none, and 12 is capped at 10 filled cells, again without
  // rounding.
  it.each`
    progress | filled | rounded
    ${0}     | ${0}   | ${null}
    ${3}     | ${3}   | ${2}
    ${2.5}   | ${3}   | ${null}
    ${10}    | ${10}  | ${9}
    ${12}    | ${10}  | ${null}
  `(
    'progress $progress of 10 fills $filled cells, rounding cell $rounded',
    async ({ progress, filled, rounded }) => {
      await render(<CustomProgressBar barLength={10} progress={progress} />);
      expect(filledCells()).toBe(filled);
      for (let i = 0; i < 10; i++) {
        if (i === rounded)
          expect(cell(i)).toHaveStyle({
            borderTopRightRadius: 2,
            backgroundColor: colors.purpleV5,
          });
        else expect(cell(i)).not.toHaveStyle({ borderTopRightRadius: 2 });
      }
      // The guards keep the lookups within cells 0 to 9, as `getByTestId` throws when nothing
      // matches.
      if (filled > 0) expect(cell(filled - 1)).toHaveStyle({ borderRightWidth: 2 });
      if (filled < 10) expect(cell(filled)).not.toHaveStyle({ borderRightWidth: 2 });
      expect(screen.getByTestId('progressBar').props.accessibilityValue).toEqual({
        min: 0,
        max: 10,
        now: filled,
      });
    },
  );

  it('marks the boundary between cells with a dot, so a single cell has none', async () => {
    const { rerender } = await render(<CustomProgressBar barLength={4} progress={1} />);
    expect(screen.getAllByTestId('progressBar.dot')).toHaveLength(3);
    await rerender(<CustomProgressBar barLength={1} progress={1} />);
    // `queryAllByTestId` returns an empty list when there are no dots, where `getAllByTestId`
    // would throw.
    expect(screen.queryAllByTestId('progressBar.dot')).toHaveLength(0);
  });
});

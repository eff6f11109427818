/*
 * Checks the options menu at three levels: the shared choice rules, the iOS action sheet and the
 * browser list. The bare import gives the iOS component, while the browser one is loaded by its
 * full file name. Native calls are mocked, so the tests play the platform's part themselves by
 * calling the sheet's callback, supplying the trigger's box and firing the list's layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActionSheetIOS, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import OptionMenu from './OptionMenu';
import { destructiveEntry, runMenuChoice, type OptionMenuProps } from './optionMenuChoice';
import { MENU_MARGIN } from './optionMenuPlacement';

/**
 * Four options go with at most three actions in these tests; the last entry, index 3, is the
 * cancel entry.
 */
const options = ['Unmatch', 'Block', 'Report', 'Cancel'];

describe('runMenuChoice', () => {
  // Each expected array holds the call counts of the three actions, so a row also proves that the
  // other actions stayed untouched. A dismissal arrives as undefined and index 7 lies outside the
  // list; both must run nothing.
  it.each([
    ['the first entry', 0, [1, 0, 0]],
    ['the third entry', 2, [0, 0, 1]],
    ['the cancel entry', 3, [0, 0, 0]],
    ['a dismissal', undefined, [0, 0, 0]],
    ['a place past the list', 7, [0, 0, 0]],
  ])('runs the right action for %s', (_, index, expected) => {
    const actions = [jest.fn(), jest.fn(), jest.fn()];
    runMenuChoice(index, options, actions);
    expect(actions.map((a) => a.mock.calls.length)).toEqual(expected);
  });

  // Covers both ways an action can be absent: null at index 1, and an actions array that ends
  // before index 2.
  it('does nothing for entries without an action', () => {
    const first = jest.fn();
    expect(() => runMenuChoice(1, options, [first, null])).not.toThrow();
    expect(() => runMenuChoice(2, options, [first])).not.toThrow();
    expect(first).not.toHaveBeenCalled();
  });

  // Index 0 has to survive, so a plain truthiness check would break the first entry. Negative,
  // fractional and absent values become undefined, which leaves the sheet without a destructive
  // entry.
  it.each([
    [1, 1],
    [0, 0],
    [-1, undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('takes destructive index %s as %s', (given, taken) => {
    expect(destructiveEntry(given)).toBe(taken);
  });
});

describe('OptionMenu on iOS', () => {
  it('opens the action sheet with the last entry as cancel and runs the chosen action', async () => {
    // The sheet is replaced by an empty function, so nothing opens and the callback it received
    // can be called by hand below.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => {});
    const block = jest.fn();
    await render(
      <OptionMenu
        options={options}
        actions={[null, block]}
        destructiveIndex={1.5}
        customButton={<Text>More</Text>}
      />,
    );
    await fireEvent.press(screen.getByText('More'));

    const [config, choose] = sheet.mock.calls[0];
    // Four options give cancel index 4 - 1 = 3, and the fractional destructiveIndex 1.5 is
    // dropped.
    expect(config).toEqual({ options, cancelButtonIndex: 3, destructiveButtonIndex: undefined });
    // Index 1 runs block; index 3 is cancel and has no action, so the count stays at one.
    choose(1);
    choose(3);
    expect(block).toHaveBeenCalledTimes(1);
    sheet.mockRestore();
  });
});

describe('OptionMenu in the browser', () => {
  // The platform-neutral module is the browser's list.
  const WebOptionMenu = jest.requireActual<{ default: ComponentType<OptionMenuProps> }>(
    './OptionMenu.tsx',
  ).default;

  // Report is index 2 and goes to runMenuChoice, which leaves the open state alone. Cancel is
  // index 3, the last one, and closes the list without reaching runMenuChoice.
  it('lists the options; an action keeps the list open, the last entry hides it', async () => {
    const report = jest.fn();
    await render(
      <WebOptionMenu
        options={options}
        actions={[null, null, report]}
        customButton={<Text>More</Text>}
      />,
    );
    expect(screen.queryByTestId('optionMenu.list')).toBeNull();

    await fireEvent.press(screen.getByText('More'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    await fireEvent.press(screen.getByText('Report'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('optionMenu.list')).toBeTruthy();

    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('optionMenu.list')).toBeNull();
  });

  // No layout event is fired here, so the list's size stays unknown and the fallback position is
  // what gets checked: top 0 with below, bottom 0 without.
  it.each([
    [false, 'bottom'],
    [true, 'top'],
  ])(
    'opens under the trigger when below is %p (the list is pinned by its %s)',
    async (below, edge) => {
      await render(
        <WebOptionMenu below={below} options={options} customButton={<Text>More</Text>} />,
      );
      await fireEvent.press(screen.getByText('More'));
      const style = StyleSheet.flatten(screen.getByTestId('optionMenu.list').props.style);
      expect(Object.keys(style)).toContain(edge);
      expect(Object.keys(style)).not.toContain(edge === 'top' ? 'bottom' : 'top');
    },
  );
});

describe('the browser list stays inside the window', () => {
  const WebOptionMenu = jest.requireActual<{ default: ComponentType<OptionMenuProps> }>(
    './OptionMenu.tsx',
  ).default;
  const nativeMethods = jest.requireActual<{
    default: { measureInWindow: jest.Mock };
  }>('@react-native/jest-preset/jest/MockNativeMethods').default;
  // The mocked method is shared between tests, so the box set by one is cleared before it can
  // place the list of another.
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  it('a trigger at the left edge opens its list to the right of the edge, not past it', async () => {
    // "Choose group" at the left of a 390-wide window, its list 160 wide.
    nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
      done(16, 200, 120, 36),
    );
    await render(
      <WebOptionMenu
        below
        options={['Advice', 'Looking for', 'Cancel']}
        customButton={<Text>Choose group</Text>}
      />,
    );
    await fireEvent.press(screen.getByText('Choose group'));
    // The list is placed only when both the trigger's box and its own size are known. The mock
    // supplies the first on opening; this event supplies the second.
    await fireEvent(screen.getByTestId('optionMenu.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 120 } },
    });
    const style = StyleSheet.flatten(screen.getByTestId('optionMenu.list').props.style);
    // Window positions: the list starts at the window's margin, not 84 past its left edge.
    expect(style.left).toBe(MENU_MARGIN);
    // An undefined opacity shows that the unplaced style, with its opacity of 0, is gone and the
    // list is visible.
    expect(style.opacity).toBeUndefined();
  });

  it('closes when another screen comes over its own', async () => {
    const { navigation } = await renderWithProviders(
      <WebOptionMenu options={options} customButton={<Text>More</Text>} />,
      { routes: { Next: () => <Text>Next screen</Text> } },
    );
    await fireEvent.press(screen.getByText('More'));
    expect(screen.getByTestId('optionMenu.list')).toBeTruthy();
    await act(async () => navigation.current?.navigate('Next'));
    await screen.findByText('Next screen');
    // Hidden elements are included because the covered screen may stay mounted but hidden;
    // otherwise a list still open there could be missed and the test would pass wrongly.
    expect(screen.queryByTestId('optionMenu.list', { includeHiddenElements: true })).toBeNull();
  });
});

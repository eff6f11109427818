import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';

import { GENERIC_FAILURE } from '../api/toasts';
import { firstScreenDrawn } from '../services/firstScreen';
import { log } from '../services/log';
import { lazyPart } from './lazyPart';

type Module = { default: (props: { isVisible: boolean }) => React.JSX.Element };

const Sheet: Module['default'] = ({ isVisible }) => (
  <Text testID="sheet">{isVisible ? 'open' : 'closed'}</Text>
);

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
jest.spyOn(log, 'info').mockImplementation(() => undefined);

it('stays out of the way while hidden, and loads and draws the part once it is shown', async () => {
  const load = jest.fn(async (): Promise<Module> => ({ default: Sheet }));
  const Part = lazyPart(load, (props) => props.isVisible);

  await render(<Part isVisible={false} />);
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByTestId('sheet')).toBeNull();

  await render(<Part isVisible />);
  expect(await screen.findByText('open')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  // Once in, a hidden part is drawn as the component itself draws it.
  await render(<Part isVisible={false} />);
  expect(screen.getByText('closed')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('says a part shown without its code could not load, and asks again at the next showing', async () => {
  let attempts = 0;
  const Part = lazyPart(async (): Promise<Module> => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk lost');
    return { default: Sheet };
  });

  await render(<Part isVisible />);
  await act(async () => undefined);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: GENERIC_FAILURE }));
  expect(screen.queryByTestId('sheet')).toBeNull();

  await render(<Part isVisible />);
  expect(await screen.findByText('open')).toBeTruthy();
  expect(attempts).toBe(2);
});

// The first screen draws once in this file, in the first of these.
describe('background loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads every part a second after the first screen has drawn, then draws them at once', async () => {
    const first = jest.fn(async (): Promise<Module> => ({ default: Sheet }));
    const second = jest.fn(async (): Promise<Module> => ({ default: Sheet }));
    const One = lazyPart(first);
    lazyPart(second);

    await act(async () => firstScreenDrawn());
    await act(async () => jest.advanceTimersByTime(999));
    expect(first).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    // One after another.
    await act(async () => undefined);
    expect(second).toHaveBeenCalledTimes(1);

    await render(<One isVisible />);
    expect(screen.getByText('open')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('loads a part defined later at once, and asks again at its showing when that failed', async () => {
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Sheet });
    const Part = lazyPart(load);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    await render(<Part isVisible />);
    await act(async () => undefined);
    expect(await screen.findByText('open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

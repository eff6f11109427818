import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

it('shows the loading screen with its spinner until the code arrives, then the screen', async () => {
  let arrive: (module: { default: () => React.JSX.Element }) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
  await render(<Screen />);
  expect(screen.getByTestId('screen.loading')).toContainElement(
    screen.getByTestId('screen.loading.spinner'),
  );

  await act(async () => arrive({ default: () => <Text testID="arrived">here</Text> }));
  expect(await screen.findByTestId('arrived')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

it('asks for the code again on the next mount after a failed load', async () => {
  let attempts = 0;
  const Screen = lazyScreen(async () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk lost');
    return { default: () => <Text testID="arrived">here</Text> };
  });
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Screen />)).rejects.toThrow('chunk lost');
  spy.mockRestore();

  await render(<Screen />);
  expect(await screen.findByTestId('arrived')).toBeTruthy();
  expect(attempts).toBe(2);
});

/*
 * Draws the toast host beside a page, sends a toast that throws while drawing and then a good one,
 * to show that the fault stays inside the toast's own boundary.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { MessageInfo } from '../api/toasts';
import { toastConfig } from './toastConfig';

it('a toast that cannot be drawn is taken away, and the page and the next toast are not', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <>
      <Text testID="page">page</Text>
      <Toast config={toastConfig} position="top" />
    </>,
  );
  // A push whose body came as a record rather than text.
  await act(async () => MessageInfo({ text: 'hi' } as unknown as string));
  expect(screen.queryByTestId('toast.kuvra')).toBeNull();
  expect(screen.getByTestId('page')).toBeTruthy();
  // Other errors may be logged for the same throw, so just the boundary's own message is counted.
  expect(
    error.mock.calls.filter(([first]) => String(first).startsWith('A toast could not')),
  ).toHaveLength(1);

  // The new text changes the key that `held` gives the boundary, so this toast gets a fresh one.
  await act(async () => MessageInfo('Saved'));
  expect(await screen.findByText('Saved', { includeHiddenElements: true })).toBeTruthy();
  error.mockRestore();
});

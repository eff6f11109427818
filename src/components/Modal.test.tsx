/*
 * Checks that a throw while a modal's content draws stays inside the modal. The page keeps the
 * open flag and a tap counter outside the modal, so the test can open it, leave it through the
 * failure view's close button, and then show by the counter that the page under it still answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import Modal from './Modal';

function Broken(): never {
  throw new Error('drawing failed');
}

// A screen whose modal's content throws while drawing.
function Page() {
  const [open, setOpen] = useState(false);
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable testID="page.open" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable testID="page.tap" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`Tapped ${taps}`}</Text>
      </Pressable>
      <Modal visible={open} onRequestClose={() => setOpen(false)}>
        <Broken />
      </Modal>
    </>
  );
}

it('a modal whose content throws shows the failure in the modal, closes, and the screen works on', async () => {
  // Keeps the expected error out of the test output; the mock still records its calls, which are
  // counted below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<Page />);
  await fireEvent.press(screen.getByTestId('page.open'));

  expect(await screen.findByTestId('modal.failed')).toBeTruthy();
  expect(screen.getByTestId('modal.failed.notice.retry')).toBeTruthy();
  // Other code may log errors for the same throw, so only messages with this prefix count, and
  // there must be exactly one.
  expect(
    error.mock.calls.filter(([first]) => String(first).startsWith('A modal could not')),
  ).toHaveLength(1);

  // This button is there because the page passes `onRequestClose`, which sets `open` back to
  // false.
  await fireEvent.press(screen.getByTestId('modal.failed.close'));
  expect(screen.queryByTestId('modal.failed')).toBeNull();
  await fireEvent.press(screen.getByTestId('page.tap'));
  expect(screen.getByText('Tapped 1')).toBeTruthy();
  error.mockRestore();
});

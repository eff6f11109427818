/*
 * Exercises the explainer card through its buttons, then the failure section by itself. The card
 * tests press buttons by test id and read both the step on show and the argument given to the
 * close callback. The mocked host never hides the card, so the step left behind after a close can
 * be read straight from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import UserVerificationModal from './UserVerificationModal';
import VerificationFailedSection from './VerificationFailedSection';

/**
 * Mounts the card visible at the given step and returns the close mock with the render helpers.
 */
async function mount(step: number | null) {
  const onPressClose = jest.fn();
  const utils = await render(
    <UserVerificationModal isVisible verificationDefaultStep={step} onPressClose={onPressClose} />,
  );
  return { ...utils, onPressClose };
}

/**
 * This lookup throws when the button is absent, since each step has a primary button; the next one
 * returns null, so its absence can be asserted.
 */
const primary = () => screen.getByTestId('verification.modal.primary');
const secondary = () => screen.queryByTestId('verification.modal.secondary');
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('UserVerificationModal', () => {
  // A null step falls back to 7, so one press leads to 8 and the second press finishes.
  it('starts at the pending step with one button, then "Got it" closes with no argument', async () => {
    const { onPressClose } = await mount(null);
    expect(screen.getByText('Verification Pending')).toBeTruthy();
    expect(primary()).toHaveTextContent('What’s next?');
    expect(secondary()).toBeNull();
    await press('verification.modal.primary');
    expect(primary()).toHaveTextContent('Got it');
    await press('verification.modal.primary');
    expect(onPressClose).toHaveBeenCalledWith();
    // The empty argument list is what tells finishing apart from the true and false of the other
    // ways out.
    expect(onPressClose.mock.calls[0]).toHaveLength(0);
    // Finishing does not reset the card, so it still stands on step 8.
    expect(primary()).toHaveTextContent('Got it');
  });

  it('asks "Are you sure?" on the failure step before closing', async () => {
    const { onPressClose } = await mount(5);
    // The first press only raises the question; the host hears nothing yet.
    await press('verification.modal.secondary');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(onPressClose).not.toHaveBeenCalled();
    // Choosing to complete drops the question and leaves the card on step 5.
    await press('verification.exit.complete');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText('Verification failed')).toBeTruthy();
    await press('verification.modal.secondary');
    // The second way out confirms, so the host gets false and the card returns to step 1.
    await press('verification.exit.exit');
    expect(onPressClose).toHaveBeenCalledWith(false);
    expect(screen.getByText('Get verified')).toBeTruthy();
  });

  it('leads from the tips link to "Before we begin", where "I’m ready" opens the camera', async () => {
    const { onPressClose } = await mount(5);
    // The tips link goes one step back, from 5 to 4.
    await press('verification.failed.tips');
    expect(screen.getByText('Before we begin')).toBeTruthy();
    expect(secondary()).toHaveTextContent('Nevermind');
    await press('verification.modal.primary');
    expect(onPressClose).toHaveBeenCalledWith(true);
    // Going ahead from step 4 also resets the card to step 1.
    expect(screen.getByText('Get verified')).toBeTruthy();
  });

  // Unlike step 4, step 5 keeps its place after calling the host with true.
  it('keeps the failure step after "Try again"', async () => {
    const { onPressClose } = await mount(5);
    await press('verification.modal.primary');
    expect(onPressClose).toHaveBeenCalledWith(true);
    expect(screen.getByText('Verification failed')).toBeTruthy();
  });

  // The question belongs to step 5 alone; the steps before it decline on the first press.
  it.each([1, 2, 3, 4])('closes at once from step %p', async (step) => {
    const { onPressClose } = await mount(step);
    await press('verification.modal.secondary');
    expect(onPressClose).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('follows a new step from the host and ignores the same one again', async () => {
    const onPressClose = jest.fn();
    const { rerender } = await render(
      <UserVerificationModal isVisible verificationDefaultStep={1} onPressClose={onPressClose} />,
    );
    // Moves the card from 1 to 2, so that it differs from the step the host asked for.
    await press('verification.modal.primary');
    expect(screen.getByText('Why get verified?')).toBeTruthy();
    // The host renders again with 1, which must not pull the card back from 2.
    await rerender(
      <UserVerificationModal isVisible verificationDefaultStep={1} onPressClose={onPressClose} />,
    );
    expect(screen.getByText('Why get verified?')).toBeTruthy();
    // A different number is a new request and takes over from the step reached.
    await rerender(
      <UserVerificationModal isVisible verificationDefaultStep={7} onPressClose={onPressClose} />,
    );
    expect(screen.getByText('Verification Pending')).toBeTruthy();
  });
});

describe('VerificationFailedSection', () => {
  // The rows pin the turning point: attempt 5 may still try again, attempt 6 gets the appeal, and
  // a missing attempt counts as one that may try again.
  it.each([
    [5, 'Try Again', 'onClose'],
    [6, 'Submit Appeal', 'submitAppealHandler'],
    [undefined, 'Try Again', 'onClose'],
  ])('in ID mode with attempt %p reads %p', async (attempt, title, handler) => {
    const handlers = { onClose: jest.fn(), submitAppealHandler: jest.fn() };
    await render(<VerificationFailedSection idMode attempt={attempt} {...handlers} />);
    expect(screen.getByText(/your photo ID is clearly visible/)).toBeTruthy();
    await press('verification.failed.button');
    expect(screen.getByTestId('verification.failed.button')).toHaveTextContent(title);
    // The handler's name comes from the table as a plain string, hence the cast.
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('verification.failed.tips')).toBeNull();
  });

  // Without idMode the section speaks of the face and carries no button, as the card around it
  // supplies the buttons.
  it('shows the tips link and no button in face mode', async () => {
    await render(<VerificationFailedSection onPressTips={jest.fn()} />);
    expect(screen.getByText(/your face is clearly visible/)).toBeTruthy();
    expect(screen.getByTestId('verification.failed.tips')).toBeTruthy();
    expect(screen.queryByTestId('verification.failed.button')).toBeNull();
  });
});

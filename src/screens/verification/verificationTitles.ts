const PRIMARY: Record<number, string> = {
  1: 'Get started',
  2: 'Next',
  3: 'Verify me',
  4: 'I’m ready',
  5: 'Try again',
  7: 'What’s next?',
  8: 'Got it',
};

/** The filled button's title on an explainer step. */
export function getButtonV1Title(step: number | null | undefined): string {
  return (typeof step === 'number' && PRIMARY[step]) || 'Get started';
}

/** The outlined button's title on an explainer step. */
export function getButtonV2Title(step: number | null | undefined): string {
  return step === 4 ? 'Nevermind' : 'Not now';
}

const INSTRUCTIONS: Record<number, string> = {
  1: 'Look to the right',
  2: 'Look to the left',
  3: 'Fit your head inside circle',
  4: 'You’re too close',
};

/** A face-capture hint by its number. */
export function getInstructionText(step: number | null | undefined): string {
  return (typeof step === 'number' && INSTRUCTIONS[step]) || 'Position your ID in the frame';
}

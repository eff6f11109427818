import { getButtonV1Title, getButtonV2Title, getInstructionText } from './verificationTitles';

describe('explainer button titles', () => {
  it.each([
    [1, 'Get started', 'Not now'],
    [2, 'Next', 'Not now'],
    [3, 'Verify me', 'Not now'],
    [4, 'I’m ready', 'Nevermind'],
    [5, 'Try again', 'Not now'],
    [6, 'Get started', 'Not now'],
    [7, 'What’s next?', 'Not now'],
    [8, 'Got it', 'Not now'],
    [99, 'Get started', 'Not now'],
    [null, 'Get started', 'Not now'],
  ])('step %p reads %p and %p', (step, primary, secondary) => {
    expect(getButtonV1Title(step)).toBe(primary);
    expect(getButtonV2Title(step)).toBe(secondary);
  });

  it('uses typographic apostrophes', () => {
    expect(getButtonV1Title(4)).toContain('\u2019');
    expect(getButtonV1Title(7)).toContain('\u2019');
  });
});

describe('getInstructionText', () => {
  it.each([
    [1, 'Look to the right'],
    [2, 'Look to the left'],
    [3, 'Fit your head inside circle'],
    [4, 'You\u2019re too close'],
    [0, 'Position your ID in the frame'],
    [undefined, 'Position your ID in the frame'],
  ])('%p gives %p', (step, text) => {
    expect(getInstructionText(step)).toBe(text);
  });
});

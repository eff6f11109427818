/*
 * Checks the time label, the colours and alignment of each side, and the italics of a system
 * message. The component tests share one message and find the bubble through test IDs built from
 * its position.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import ChatBubble, { bubbleTime } from './ChatBubble';
import type { ChatViewMessage } from './ChatView';

/**
 * Month 11 is December. The date is built from local parts, so 16:05 reads as 4:05 PM in whatever
 * time zone the tests run.
 */
const message: ChatViewMessage = {
  _id: 'm1',
  text: 'Hello there',
  createdAt: new Date(2026, 11, 31, 16, 5),
  user: { _id: 1 },
};

describe('ChatBubble', () => {
  it.each([
    [new Date(2026, 11, 31, 16, 5), '4:05 PM'],
    [new Date(2026, 11, 31, 9, 0), '9:00 AM'],
    ['not a date', ''],
  ])('%p is shown as %p', (at, shown) => {
    expect(bubbleTime(at)).toBe(shown);
  });

  // The outer view carries the alignment and the inner `.bubble` view the fill, so they are looked
  // up separately.
  it.each([
    ['right', colors.activePurple, colors.primaryBlack],
    ['left', colors.fadedPurple, '#212542'],
  ] as const)('a %s message has its side, bubble and text colours', async (position, fill, ink) => {
    await render(<ChatBubble props={{ currentMessage: message, position }} />);
    const bubble = screen.getByTestId(`chatBubble.${position}`);
    expect(bubble).toHaveStyle({ alignItems: position === 'right' ? 'flex-end' : 'flex-start' });
    expect(screen.getByTestId(`chatBubble.${position}.bubble`)).toHaveStyle({
      backgroundColor: fill,
    });
    expect(screen.getByText('Hello there')).toHaveStyle({ color: ink, fontStyle: undefined });
    expect(screen.getByText('4:05 PM')).toBeTruthy();
  });

  it('draws a system message in italics', async () => {
    await render(<ChatBubble props={{ currentMessage: message, position: 'left' }} system />);
    expect(screen.getByText('Hello there')).toHaveStyle({ fontStyle: 'italic' });
  });
});

/*
 * Renders the picture components and reads the source their image view ends up with, along with
 * whether a spinner is present. Sources are compared as JSON text, so the expected picture has to
 * be put in the same list form first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageSet } from '../theme/ImageSet';
import Avatar from './Avatar';
import ImageWithLoader from './ImageWithLoader';

// The image view hands its native side a list of resolved sources.
const sourceOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);
const asShown = (picture: unknown) => JSON.stringify([picture]);

describe('Avatar', () => {
  // None of these values is a URL to load, so the built-in picture shows at once and no spinner
  // may appear.
  it.each([
    ['"isAnonymous"', 'isAnonymous', ImageSet.anonymous],
    ['an empty text', '', ImageSet.avatar],
    ['no picture', undefined, ImageSet.avatar],
  ])('with %s draws the built-in picture and no spinner', async (_, image, expected) => {
    await render(<Avatar image={image} />);
    expect(sourceOf('avatar.image')).toBe(asShown(expected));
    expect(screen.queryByTestId('avatar.loading')).toBeNull();
  });

  it('shows a spinner while a picture URL loads and falls back to the avatar when it fails', async () => {
    await render(<Avatar image="https://media.example/profiles/a.jpg" />);
    expect(sourceOf('avatar.image')).toContain('profiles/a.jpg');
    expect(screen.getByTestId('avatar.loading')).toBeTruthy();

    // The failure is fired by hand; it must both swap the source and end the loading state.
    await fireEvent(screen.getByTestId('avatar.image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(sourceOf('avatar.image')).toBe(asShown(ImageSet.avatar));
    expect(screen.queryByTestId('avatar.loading')).toBeNull();
  });
});

describe('ImageWithLoader', () => {
  it('shows a given source rather than the image', async () => {
    // Both props are given on purpose: if image won, the anonymous picture would show in place of
    // the tick.
    await render(<ImageWithLoader source={ImageSet.tick} image="isAnonymous" />);
    expect(sourceOf('imageWithLoader.image')).toBe(asShown(ImageSet.tick));
  });
});

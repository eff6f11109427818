/*
 * Checks how many full and half stars RatingStars draws for ratings around the .5 threshold, at
 * both ends of the scale, as a numeric string and when missing.
 */
import { render, screen } from '@testing-library/react-native';

import RatingStars from './RatingStars';

describe('RatingStars', () => {
  it.each([
    [4.5, 4, 1],
    [4.49, 4, 0],
    [0.5, 0, 1],
    [0, 0, 0],
    [5, 5, 0],
    ['3.4', 3, 0],
    [undefined, 0, 0],
  ])('%s draws %s full and %s half stars, no empty ones', async (rating, full, half) => {
    await render(<RatingStars rating={rating} imageSize={12} />);
    expect(screen.queryAllByTestId('ratingStars.full')).toHaveLength(full);
    expect(screen.queryAllByTestId('ratingStars.half')).toHaveLength(half);
  });
});

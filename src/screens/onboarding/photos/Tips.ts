import type { ImageProps } from 'expo-image';

import { WelcomeImageSet } from '../../../theme/WelcomeImageSet';

export type TipIcon = 'headshot' | 'variety' | 'avoid';

export type PhotoTip = {
  title: string;
  description: string;
  /** Two example pictures, drawn side by side. */
  pictures: readonly [TipPicture, TipPicture];
  icon: TipIcon;
};

/** An example picture and how it is spoilt, for the tip that shows what to avoid. */
export type TipPicture = { source: ImageProps['source']; look?: 'filtered' | 'closeUp' };

const picture = (index: number, look?: TipPicture['look']): TipPicture => ({
  source: WelcomeImageSet[index]?.img,
  look,
});

/** The three photo tips of the photos step. */
export const Tips: readonly PhotoTip[] = Object.freeze([
  {
    title: 'Show a clear headshot',
    description:
      'Use photos where people can see your face. They say eyes are the window to your soul. Don’t forget to add a smile 😊',
    pictures: [picture(0), picture(1)],
    icon: 'headshot',
  },
  {
    title: 'Variety is key',
    description:
      'Include a mix of photos that showcase different aspects of your personality and interests. Include solo and group shots.',
    pictures: [picture(2), picture(3)],
    icon: 'variety',
  },
  {
    title: 'Avoid these photos',
    description: [
      '',
      '\t●  Overly edited or heavily filtered photos.',
      '\t●  Extreme close-ups',
      '\t●  Photos that don’t show your face',
    ].join('\n'),
    pictures: [picture(4, 'filtered'), picture(5, 'closeUp')],
    icon: 'avoid',
  },
]);

/*
 * Holds the texts, drawing names and font sizes of the intro slides as a constant list, with sizes
 * scaled once when the module loads.
 */
import { normalize } from '../../../theme/scaling';

/**
 * SlideArt tests for the first two names and draws the third scene for anything else, so a new
 * name needs its own branch there.
 */
export type SlideArtName = 'onboarding_one' | 'onboarding_two' | 'onboarding_three';

export type Slide = {
  key: string;
  title: string;
  subtitle: string;
  image: SlideArtName;
  titleSize: number;
  subtitleSize: number;
};

/** The three intro slides. */
export const slides: readonly Slide[] = Object.freeze([
  {
    key: '1',
    title: 'Real People',
    subtitle: 'Real Conversations',
    image: 'onboarding_one',
    titleSize: normalize(36),
    subtitleSize: normalize(18),
  },
  {
    key: '2',
    title: 'Get Your Group in on your Loop',
    subtitle: 'Let your friends tell the world what a gem you are.',
    image: 'onboarding_two',
    titleSize: normalize(24),
    subtitleSize: normalize(14),
  },
  {
    key: '3',
    title: 'Talk ‘Phace to Phace’',
    subtitle: 'Get to know your match in 5 Minutes',
    image: 'onboarding_three',
    titleSize: normalize(30),
    subtitleSize: normalize(18),
  },
]);

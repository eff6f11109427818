export const LottieSet = {
  congratesLottie: require('../assets/lottie/congrates.json'),
} as const;

/** The looping loader of `Loading`. */
export const loaderAnimation = require('../assets/lottie/loader.json');

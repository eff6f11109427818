import { loadAsync } from 'expo-font';

// Browsers without an emoji font (Windows, most Linux set-ups) draw flag emoji as two letters.
// This face holds only the flags: the regional-indicator glyphs of Twemoji Mozilla (CC BY 4.0),
// as shipped with the country picker.
export const FLAG_FACE: string | undefined = 'KuvraFlags';

loadAsync({ KuvraFlags: require('../../../assets/fonts/TwemojiFlags.ttf') }).catch(() => {
  // Without the face the browser's own font draws the flags.
});

import { showAlert } from '../../../utils/showAlert';

const TOO_LARGE_TITLE = 'Oops!';
const TOO_LARGE_MESSAGE =
  "The image you selected is too large. Please choose one that's under 20MB. Thank you!";

/** The size alert of the media pickers; only its button closes it. */
export const showTooLarge = (): void =>
  showAlert(TOO_LARGE_TITLE, TOO_LARGE_MESSAGE, 'OK', null, undefined, { cancelable: false });

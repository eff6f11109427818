import { showAlert } from './showAlert';

const NOT_A_PHOTO = 'Please select a photo';

/** What every picker of pictures says when the chosen file is no picture. */
export const showNotAPhoto = (): void => showAlert(NOT_A_PHOTO, '', 'OK');

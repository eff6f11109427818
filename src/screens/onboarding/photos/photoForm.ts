import { appendFile, pickedFilePart } from '../../../api/forms';
import type { PickedPhoto } from '../../../services/photoLibrary';
import { isImageExtension } from '../../../utils/stories';

/** Whether the photos step takes this file: its name must say it is a PNG or JPEG picture. */
export const isAcceptedPhoto = (photo: PickedPhoto): boolean => isImageExtension(photo.name);

/** The step-4 onboarding form: one "Images" part per photo in list order, the handle, the step. */
export function photosForm(photos: readonly PickedPhoto[], instagramHandle: string): FormData {
  const form = new FormData();
  for (const photo of photos) appendFile(form, 'Images', pickedFilePart(photo));
  form.append('InstagramHandle', instagramHandle);
  form.append('Step', '4');
  return form;
}

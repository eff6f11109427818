import { appendFile } from '../../api/forms';
import type { CameraPhoto } from '../../services/camera';

/**
 * Appends a camera photo as a JPEG part: its bytes in the browser, else its file on the device,
 * addressed "file://" + path (or by the bare path where `bare`).
 */
export function appendPhoto(
  form: FormData,
  field: string,
  photo: CameraPhoto,
  { bare = false }: { bare?: boolean } = {},
): FormData {
  return appendFile(form, field, {
    uri: bare ? photo.path : `file://${photo.path}`,
    type: 'image/jpeg',
    blob: photo.blob,
  });
}

/** The face-verification upload: the selfie and the ID photo, nothing else. */
export function faceVerificationForm(selfie: CameraPhoto, identity: CameraPhoto): FormData {
  const form = new FormData();
  appendPhoto(form, 'selfie', selfie);
  appendPhoto(form, 'identity', identity);
  return form;
}

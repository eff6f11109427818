import type { RequestResult } from '../../../api/client';
import { messageOrGeneric } from '../../../api/outcomes';
import type { PickedPhoto } from '../../../services/photoLibrary';

/** A multipart form with the one file part the media calls take. */
export function mediaForm(part: 'image' | 'file', file: PickedPhoto): FormData {
  const form = new FormData();
  if (file.blob) form.append(part, file.blob, file.name);
  // React Native's own form reads this record and streams the file from `uri`.
  else
    // React Native's own form reads this record and streams the file from `uri`.
    form.append(part, {
      uri: file.sourceURL || file.path,
      type: file.mime,
      name: file.name,
    } as unknown as Blob);
  return form;
}

/** What a failed media call tells the member: the server's words, else the generic text. */
export const failureText = (result: unknown): string => messageOrGeneric(result as RequestResult);

import type { RequestResult } from '../../../api/client';
import { appendFile, pickedFilePart } from '../../../api/forms';
import { messageOrGeneric } from '../../../api/outcomes';
import type { PickedPhoto } from '../../../services/photoLibrary';

/** A multipart form with the one file part the media calls take. */
export function mediaForm(part: 'image' | 'file', file: PickedPhoto): FormData {
  return appendFile(new FormData(), part, pickedFilePart(file));
}

/** What a failed media call tells the member: the server's words, else the generic text. */
export const failureText = (result: unknown): string => messageOrGeneric(result as RequestResult);

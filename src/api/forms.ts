/** A multipart form of text fields; numbers and flags travel as their text ("4", "true"). */
export function makeForm(
  fields: Record<string, string | number | boolean | null | undefined>,
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    form.append(name, String(value));
  }
  return form;
}

/**
 * A picked or recorded file: its location on the device, or (in the browser) its bytes; `name`
 * is the file name the picker gave, when the part must carry it.
 */
type LocalFile = { uri: string; type?: string | null; blob?: Blob | null; name?: string | null };

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/**
 * The name a file part travels under: the last segment of its path, as it stands; when the
 * location has no segment (data and blob URLs, a path ending in "/"), "upload" with the
 * extension of its type.
 */
export function filePartName(uri: string, type?: string | null): string {
  const path = /^(data|blob):/i.test(uri) ? '' : (uri.split(/[?#]/, 1)[0] ?? '');
  const last = decodeURIComponentSafe(path.split('/').pop() ?? '');
  if (last) return last;
  const extension = EXTENSIONS[(type ?? '').toLowerCase()] ?? (type?.split('/')[1] || 'bin');
  return `upload.${extension}`;
}

/** Appends one file part: bytes where the platform gives them, else the device location. */
export function appendFile(form: FormData, field: string, file: LocalFile): FormData {
  const type = file.type || file.blob?.type || 'application/octet-stream';
  const name = file.name || filePartName(file.uri, type);
  if (file.blob) form.append(field, file.blob, name);
  // React Native's own form reads this record and streams the file from `uri`.
  else form.append(field, { uri: file.uri, type, name } as unknown as Blob);
  return form;
}

/** What the photo library hands over, as far as a file part needs it. */
type PickedFile = { path: string; mime: string; sourceURL?: string; name: string; blob?: Blob };

/** A picked photo or video as a file part: its original location where the library gives one. */
export function pickedFilePart(file: PickedFile): LocalFile {
  return { uri: file.sourceURL || file.path, type: file.mime, blob: file.blob, name: file.name };
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

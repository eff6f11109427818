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

// The server writes an absent handle as the text "null"; forms that sent none leave "undefined".
const ABSENT_HANDLES = ['null', 'undefined'];

/** A stored Instagram handle as a field shows it: empty when there is none. */
export function handleText(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return ABSENT_HANDLES.includes(text) ? '' : text;
}

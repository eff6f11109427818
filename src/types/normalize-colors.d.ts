/**
 * Types the colour parser: a number, or null for a non-colour.
 */
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}

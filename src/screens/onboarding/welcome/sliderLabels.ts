/** The opacities of the two slider labels at position v (0 to 1); neither goes below 0. */
export function labelOpacities(v: number): { first: number; second: number } {
  return {
    first: v < 0.2 ? 1 : Math.max(0, 0.5 - v),
    second: v > 0.4 ? v : 0,
  };
}

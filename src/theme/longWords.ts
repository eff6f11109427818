/** Devices break a word longer than its line inside the text's box already: nothing to do. */
export function breakLongWords(): void {}

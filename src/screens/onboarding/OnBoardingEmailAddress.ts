// The e-mail step's own test of an address, on the text exactly as typed (nothing is trimmed):
// no white space, one at sign with something before it, and after it a dot that is neither
// the first nor the last character.
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const INVALID_ADDRESS = 'Please enter a valid email address.';

export const isAcceptedAddress = (text: string): boolean => ADDRESS.test(text);

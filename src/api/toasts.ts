import Toast from 'react-native-toast-message';

/** The app's own one-line toast; how most notices and failures reach the member. */
export function MessageInfo(text?: string | null): void {
  Toast.show({ type: 'kuvra', text1: text ?? '' });
}

export function MessageSuccess(text?: string | null): void {
  Toast.show({ type: 'success', text1: 'Info', text2: text ?? '' });
}

export function MessageError(text?: string | null): void {
  Toast.show({ type: 'error', text1: 'Error', text2: text ?? '' });
}

/** Shown when the server cannot be reached or refuses the session. */
export const GENERIC_FAILURE = 'Connecting to Kuvra failed, please try again later';

import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * The toasts' host inside a modal: a modal covers the app's own host, so toasts shown while it
 * is open are drawn here, above it. The app's host takes them again once the modal closes.
 */
export default function ModalToastHost() {
  return <Toast config={toastConfig} position="top" />;
}

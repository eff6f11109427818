import Toast from 'react-native-toast-message';

import { toastConfig } from '../app/toastConfig';

/**
 * A toast host for inside a Modal, which covers the app's own host. While it is mounted it shows
 * every toast; mount it only while the modal's own notice is the latest word.
 */
export default function ModalToastHost() {
  return <Toast config={toastConfig} position="top" />;
}

import { getContentPrivacy } from '../../api/content';
import ContentPage from './ContentPage';

/** The "Privacy Policy" page of the content service. */
export default function PrivacyPolicy() {
  return <ContentPage title="Privacy Policy" load={getContentPrivacy} testID="privacyPolicy" />;
}

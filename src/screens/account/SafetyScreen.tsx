import { getContentSafety } from '../../api/content';
import ContentPage from './ContentPage';

/** The "Safety" page of the content service. */
export default function SafetyScreen() {
  return <ContentPage title="Safety" load={getContentSafety} testID="safetyScreen" />;
}

import { getContentSafety } from '../../api/schedule';
import ContentPage from './ContentPage';

/** The "Safety" page of the content service. */
export default function SafetyScreen() {
  return <ContentPage title="Safety" load={getContentSafety} testID="safetyScreen" />;
}

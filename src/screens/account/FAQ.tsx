import { getContentFAQ } from '../../api/content';
import ContentPage from './ContentPage';

/** The "FAQ" page of the content service. */
export default function FAQ() {
  return <ContentPage title="FAQ" load={getContentFAQ} testID="faq" />;
}

import { getContentRules } from '../../api/content';
import ContentPage from './ContentPage';

/** The "Community Rules" page of the content service. */
export default function CommunityLink() {
  return <ContentPage title="Community Rules" load={getContentRules} testID="communityLink" />;
}

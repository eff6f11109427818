import { lazyPart } from '../../components/lazyPart';

export const RatingModal = lazyPart(
  () => import('./RatingModal'),
  (props) => props.showRatingModal,
);
export { shouldAskFromFeed, shouldAskFromMatches } from './reviewPrompt';

export { default as RatingModal } from './RatingModal';
export { shouldAskFromFeed, shouldAskFromMatches } from './reviewPrompt';

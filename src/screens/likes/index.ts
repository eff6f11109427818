export { default as LikesScreen } from './LikesScreen';
export { default as LikesStories } from './LikesStories';

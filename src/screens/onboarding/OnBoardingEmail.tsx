// Not built yet: the placeholder stands in.
export { default } from '../PlaceholderScreen';

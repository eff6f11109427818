import { lazyScreen } from './lazyScreen';

/** The feed, the Dashboard's first tab: its own module so its code can load before the Dashboard's. */
export const FeedScreen = lazyScreen(() => import('../screens/discover/DiscoverStories'));

// The signed-in home as one load: the Dashboard, its feed, and the loaders of every screen past
// the chooser's ways in. A stored sign-in starts with this one file on the web (and the few it
// shares with the sign-in screens), not one file per group of screens that share a module.
export { default as Dashboard } from './Dashboard';
export { default as DiscoverStories } from '../screens/discover/DiscoverStories';
export { homeScreens } from './homeScreens';

import { lazyPart } from '../../components/lazyPart';

export { default as CardScroll } from './CardScroll';
export const FemaleEndorserModal = lazyPart(() => import('./FemaleEndorserModal'));
export const RingLeaderTeamModal = lazyPart(() => import('./RingLeaderTeamModal'));
export { TeamMember } from './TeamMember';
export { openProfileStories } from './profileViewer';
export { teamOf } from './teamOf';

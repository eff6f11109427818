export { default as CardScroll } from './CardScroll';
export { default as FemaleEndorserModal } from './FemaleEndorserModal';
export { default as RingLeaderTeamModal } from './RingLeaderTeamModal';
export { TeamMember } from './TeamMember';
export { openProfileStories } from './profileViewer';
export { teamOf } from './teamOf';

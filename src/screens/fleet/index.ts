/*
 * Gathers the fleet screens' parts under one import; the two modals go through lazyPart, each with
 * a close that calls setModalVisible when given.
 */
import { lazyPart } from '../../components/lazyPart';

export { default as CardScroll } from './CardScroll';
export const FemaleEndorserModal = lazyPart(() => import('./FemaleEndorserModal'), {
  close: (props) => props.setModalVisible?.(),
});
export const RingLeaderTeamModal = lazyPart(() => import('./RingLeaderTeamModal'), {
  close: (props) => props.setModalVisible?.(),
});
export { TeamMember } from './TeamMember';
export { openProfileStories } from './profileViewer';
export { teamOf } from './teamOf';

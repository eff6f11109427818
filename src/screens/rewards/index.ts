import { preloadAnimationPlayer } from '../../components/AnimationView';
import { lazyPart } from '../../components/lazyPart';

export { default as DiamondMark } from './DiamondMark';
export const SelectGiftingModal = lazyPart(() => import('./SelectGiftingModal'), {
  close: (props) => props.onClose(),
});
// The dialog comes with the player of its animation, so its box never shows empty.
async function loadSentGiftModal() {
  const [part] = await Promise.all([import('./SentGiftModal'), preloadAnimationPlayer()]);
  return part;
}
export const SentGiftModal = lazyPart(loadSentGiftModal, {
  shownBy: (props) => props.showCongratsModal,
  close: (props) => props.setShowCongratsModal(false),
  loading: 'modal',
});

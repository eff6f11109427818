import { lazyPart } from '../../components/lazyPart';

export { default as DiamondMark } from './DiamondMark';
export const SelectGiftingModal = lazyPart(() => import('./SelectGiftingModal'));
export const SentGiftModal = lazyPart(
  () => import('./SentGiftModal'),
  (props) => props.showCongratsModal,
);

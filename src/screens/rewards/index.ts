export { default as DiamondMark } from './DiamondMark';
export { default as SelectGiftingModal } from './SelectGiftingModal';
export { default as SentGiftModal } from './SentGiftModal';

/** The feed's prompts that do not touch the deck. */
export default function FeedSideFlows(_props: { scrollToTop?: () => void; onPreviewChange?: (open: boolean) => void }) {
  return null;
}

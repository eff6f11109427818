/*
 * Lists a profile's topics in their stored order, or draws nothing when there are none.
 */
import type { UserProfile } from '../../../api/records';
import { SectionCard, TopicLine } from './SectionCard';

/** The member's conversation topics, one a row. */
export default function AskMe({ profile }: { profile: UserProfile }) {
  // Anything but an array counts as no topics.
  const topics = Array.isArray(profile.topics) ? profile.topics : [];
  if (topics.length === 0) return null;
  // The index in the key keeps repeated topics distinct.
  return (
    <SectionCard title="Ask me about..." testID="profile.askMe">
      {topics.map((topic, i) => (
        <TopicLine key={`${i}-${topic}`} text={topic} />
      ))}
    </SectionCard>
  );
}

/*
 * Picks the habits that are both filled in and switched visible, and draws them as chips in one
 * card, or nothing when none qualify.
 */
import type { UserProfile } from '../../../api/records';
import { ImageSet } from '../../../theme/ImageSet';
import { isPresent } from './profileFacts';
import { Chip, ChipRow, SectionCard } from './SectionCard';

/**
 * Each row holds the answer's field, its visibility flag and its icon. Row order is chip order.
 */
const HABITS: [keyof UserProfile, keyof UserProfile, keyof typeof ImageSet][] = [
  ['drink', 'drink_Visible', 'drinking'],
  ['food', 'food_Visible', 'foodPreference'],
  ['hangout', 'hangout_Visible', 'hangout'],
];

/** Drink, food and going out, each only when filled in and visible. */
export default function Lifestyle({ profile }: { profile: UserProfile }) {
  // Filtering comes before drawing so that an empty result drops the whole card, title included.
  const shown = HABITS.filter(([field, flag]) => profile[flag] && isPresent(profile[field]));
  if (shown.length === 0) return null;
  return (
    <SectionCard title="Lifestyle" testID="profile.lifestyle">
      <ChipRow>
        {shown.map(([field, , icon]) => (
          <Chip
            key={field}
            icon={ImageSet[icon]}
            text={String(profile[field])}
            testID={`profile.lifestyle.${field}`}
          />
        ))}
      </ChipRow>
    </SectionCard>
  );
}

/*
 * Turns a profile into a list of chips and draws them under the bio in one card. `aboutMeFacts`
 * makes the choice without drawing: zodiac, availability and height come first because their text
 * or picture is computed, then the plain answers follow from a table. The component adds the bio
 * and leaves the card out when both parts are empty.
 */
import { StyleSheet, Text } from 'react-native';

import type { UserProfile } from '../../../api/records';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize } from '../../../theme/scaling';
import { availabilityText, heightText, isPresent, zodiacPicture } from './profileFacts';
import { Chip, ChipRow, SectionCard } from './SectionCard';

/**
 * `key` serves as the React key and as part of the chip's test id, so it must be unique within one
 * profile.
 */
type Fact = { key: string; icon: keyof typeof ImageSet; text: string };

// The answers with their own visibility flag, in the card's order.
const PLAIN: [keyof UserProfile, keyof UserProfile, keyof typeof ImageSet][] = [
  ['ethincity', 'ethincity_Visible', 'ethnicity'],
  ['have_Kids', 'have_Kids_Visible', 'currentChildren'],
  ['want_Kids', 'want_Kids_Visible', 'familyPlanning'],
  ['education', 'education_Visible', 'educationLevel'],
  ['school', 'school_Visible', 'school'],
  ['occupation', 'occupation_Visible', 'sparkles'],
  ['religion', 'religion_Visible', 'religious'],
  ['politics', 'politics_Visible', 'politicalView'],
  ['hometown', 'hometown_Visible', 'homeTown'],
];

/** The chips a profile shows: each answer only when filled in and switched visible. */
export function aboutMeFacts(profile: UserProfile): Fact[] {
  const facts: Fact[] = [];
  // The flag's spelling, `zodiac_Visiable`, differs from the other flags' and has to match the
  // record's field.
  if (profile.zodiac_Visiable && isPresent(profile.zodiac_Sign)) {
    const sign = String(profile.zodiac_Sign);
    // The text keeps the stored word even where the picture falls back: "Ophiuchus" is shown
    // beside Scorpio's picture.
    facts.push({ key: 'zodiac', icon: zodiacPicture(sign), text: sign });
  }
  // Empty when no day part is set, so switching availability visible is not enough to get a chip.
  const available = availabilityText(profile);
  if (profile.available_Visible && available) {
    facts.push({ key: 'availability', icon: 'schedule', text: available });
  }
  // A height of 0 counts as unset and gives no chip; 70 gives 5' 10".
  if (profile.height_Visible && isPresent(profile.height)) {
    facts.push({ key: 'height', icon: 'straightRuler', text: heightText(Number(profile.height)) });
  }
  // Table order is display order, so moving a row in `PLAIN` moves its chip.
  for (const [field, flag, icon] of PLAIN) {
    if (profile[flag] && isPresent(profile[field])) {
      facts.push({ key: String(field), icon, text: String(profile[field]) });
    }
  }
  return facts;
}

/** The bio and the personal facts a member chose to show; nothing when there are none. */
export default function AboutMe({ profile }: { profile: UserProfile }) {
  const facts = aboutMeFacts(profile);
  // The bio has no visibility flag here: any non-empty one is shown.
  const bio = isPresent(profile.bio) ? profile.bio : null;
  if (!bio && facts.length === 0) return null;
  return (
    <SectionCard title="About Me" testID="profile.aboutMe">
      {bio ? <Text style={styles.bio}>{bio}</Text> : null}
      {facts.length ? (
        <ChipRow>
          {facts.map((fact) => (
            <Chip
              key={fact.key}
              icon={ImageSet[fact.icon]}
              text={fact.text}
              testID={`profile.aboutMe.${fact.key}.${fact.icon}`}
            />
          ))}
        </ChipRow>
      ) : null}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  bio: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
    marginBottom: 8,
  },
});

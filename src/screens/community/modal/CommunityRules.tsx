/*
 * Shows a fixed list of rules as one scrolling page with two ways out. The texts are title and
 * description pairs in a constant, drawn in array order, and the number before each title is
 * worked out from its position, so moving or adding a rule renumbers the rest. The component holds
 * no state and does not hide itself: both buttons just call what the parent passed in.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ButtonLarge from '../../../components/ButtonLarge';
import CloseButton from '../../../components/CloseButton';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';

// The older full-screen form of the rules, with its own copy of the texts.
const RULES: [string, string][] = [
  [
    'Be respectful.',
    'Treat every member with kindness and respect, even when you disagree, so the community stays positive and inclusive.',
  ],
  [
    'Stay on topic.',
    'Keep posts relevant to the community; do not derail conversations or bring in unrelated subjects.',
  ],
  [
    'Use appropriate language.',
    'No offensive, discriminatory or vulgar language: keep the tone friendly and inclusive.',
  ],
  [
    'Be mindful of others’ privacy.',
    'Never share other users’ personal information without their consent.',
  ],
  [
    'Avoid spamming.',
    'No repeated content and no promotion of outside websites, products or services; spamming gets a member banned.',
  ],
  [
    'Provide constructive feedback.',
    'Share constructive, helpful opinions and advice that help the community grow.',
  ],
  [
    'No hate speech or bullying.',
    'No personal attacks or harassment. Degrading comments about race, religion, culture, sexual orientation, gender or identity are not tolerated.',
  ],
  [
    'Report inappropriate content.',
    'Report posts and comments that break the guidelines or the terms of service.',
  ],
  [
    'Give credit where due.',
    'Name the sources of information and ideas you share, and respect the rights of their owners.',
  ],
  [
    'Have fun and enjoy the community.',
    'This is a place to connect, learn and share: enjoy the benefits of being part of the Kuvra community.',
  ],
];

/**
 * The close icon calls closeModal and "I Understand" calls onPress; neither triggers the other. A
 * parent that wants the page to go away in both cases has to pass both. Each is optional and
 * reaches its button as undefined when left out.
 */
type Props = { closeModal?: () => void; onPress?: () => void };

/** The rules as a full-screen page with a close icon and "I Understand". */
export default function CommunityRules({ closeModal, onPress }: Props) {
  // The close icon stands outside the ScrollView and stays in reach while the rules move, whereas
  // "I Understand" comes after the last rule and scrolls with them. Index 0 gives "1. Be
  // respectful.", so the numbers do not belong in the texts. The title is also the React key,
  // which means two rules must not share one.
  return (
    <SafeAreaView style={styles.screen} testID="communityRulesModal">
      <CloseButton onPress={closeModal} testID="communityRulesModal.close" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Community Rules</Text>
        <Text style={styles.updated}>Last updated: May 2023</Text>
        <Text style={styles.description}>
          Norem ipsum dolor sit amet, consectetur adipiscing elit. Nunc vulputate libero et velit
          interdum, ac aliquet odio mattis.
        </Text>
        {RULES.map(([title, description], index) => (
          <View key={title} style={styles.rule}>
            <Text style={styles.title}>{`${index + 1}. ${title}`}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
        ))}
        <View style={styles.button}>
          <ButtonLarge
            title="I Understand"
            font={FontFamily.bold}
            bgColor={colors.purple}
            txtColor={colors.white}
            btnHeight={50}
            onPress={onPress}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The description style serves both the opening paragraph and the text under each rule, so a
 * change shows in both places. Side padding is set once on body, which is why the rules add just
 * vertical space, and its bottom padding keeps the button off the lower edge. The close icon lies
 * outside body and gets none of this.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(40) },
  heading: {
    marginTop: verticalScale(40),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(24),
    color: colors.primaryBlack,
  },
  updated: {
    marginVertical: 4,
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.inActive,
  },
  rule: { paddingVertical: verticalScale(10) },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  description: {
    marginTop: 4,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.greyV9,
  },
  button: { marginTop: verticalScale(20), alignItems: 'center' },
});

import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CloseButton from '../../components/CloseButton';
import { colors } from '../../theme/colors';
import { horizontalScale, verticalScale } from '../../theme/scaling';
import CommunityRulesBody from './CommunityRulesBody';

// Its own copy of the texts, apart from the rules screen's.
const RULES: { title: string; description: string }[] = (
  [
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
  ] as const
).map(([title, description]) => ({ title, description }));

type Props = { closeModal?: () => void; onPress?: () => void };

/** The older rules page, with its own texts, a close icon and "I Understand". */
export default function CommunityRulesModal({ closeModal, onPress }: Props) {
  return (
    <SafeAreaView style={styles.screen} testID="communityRulesModal">
      <CloseButton onPress={closeModal} testID="communityRulesModal.close" />
      <CommunityRulesBody
        rules={RULES}
        intro="Norem ipsum dolor sit amet, consectetur adipiscing elit. Nunc vulputate libero et velit interdum, ac aliquet odio mattis."
        onUnderstand={onPress}
        contentContainerStyle={styles.body}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The page has no header: its heading sits lower than the screen's.
  body: {
    paddingTop: verticalScale(32),
    paddingHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(40),
  },
});

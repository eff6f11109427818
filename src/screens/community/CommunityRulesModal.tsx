import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CloseButton from '../../components/CloseButton';
import { Rules } from '../../constants/contentLists';
import { colors } from '../../theme/colors';
import { horizontalScale, verticalScale } from '../../theme/scaling';
import CommunityRulesBody from './CommunityRulesBody';

type Props = { closeModal?: () => void; onPress?: () => void };

/** The older rules page: the same rules under a close icon and a paragraph. */
export default function CommunityRulesModal({ closeModal, onPress }: Props) {
  return (
    <SafeAreaView style={styles.screen} testID="communityRulesModal">
      <CloseButton onPress={closeModal} testID="communityRulesModal.close" />
      <CommunityRulesBody
        rules={Rules}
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

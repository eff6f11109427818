import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import ButtonLarge from '../../components/ButtonLarge';
import ScreenLayout from '../../components/ScreenLayout';
import { Rules } from '../../constants/contentLists';
import type { Screens } from '../../constants/Screens';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, verticalScale } from '../../theme/scaling';
import { AcceptRules } from './api';
import CommunityRulesBody from './CommunityRulesBody';

/** The community rules, passed once before writing: "I Understand" records the acceptance. */
export default function CommunityRules({
  navigation,
}: RootScreenProps<typeof Screens.CommunityRules>) {
  const dispatch = useAppDispatch();

  const acknowledgeHandler = () => {
    void dispatch(AcceptRules(() => navigation.goBack()));
  };

  return (
    <ScreenLayout title="" allowScroll={false}>
      <View style={styles.fill} testID="communityRules.screen">
        <CommunityRulesBody rules={Rules} separated contentContainerStyle={styles.body} />
        <View style={styles.footer}>
          <ButtonLarge
            testID="communityRules.understand"
            title="I Understand"
            font={FontFamily.bold}
            bgColor={colors.purple}
            txtColor={colors.white}
            btnHeight={50}
            onPress={acknowledgeHandler}
          />
        </View>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room at the end so the last rule scrolls clear of the button.
  body: { paddingBottom: verticalScale(110) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(20),
    alignItems: 'center',
    paddingHorizontal: horizontalScale(4),
  },
});

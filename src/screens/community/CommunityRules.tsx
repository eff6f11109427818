import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import ButtonLarge from '../../components/ButtonLarge';
import HorizontalLine from '../../components/HorizontalLine';
import ScreenLayout from '../../components/ScreenLayout';
import { Rules } from '../../constants/contentLists';
import type { Screens } from '../../constants/Screens';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { AcceptRules } from './api';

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
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>Community Rules</Text>
          <Text style={styles.updated}>Last updated: May 2023</Text>
          {Rules.map((rule, index) => (
            <Fragment key={rule.id}>
              {index > 0 ? <HorizontalLine /> : null}
              <View style={styles.rule}>
                <Text style={styles.title}>
                  {`${rule.id}. `}
                  {rule.title}
                </Text>
                <Text style={styles.description}>{rule.description}</Text>
              </View>
            </Fragment>
          ))}
        </ScrollView>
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
  heading: {
    marginTop: verticalScale(8),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(24),
    color: colors.primaryBlack,
  },
  updated: {
    marginTop: 4,
    marginBottom: verticalScale(12),
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.inActive,
  },
  rule: { paddingVertical: verticalScale(12) },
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
    lineHeight: normalize(20),
    color: colors.greyV9,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(20),
    alignItems: 'center',
    paddingHorizontal: horizontalScale(4),
  },
});

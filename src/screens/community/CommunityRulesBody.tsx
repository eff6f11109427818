import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ButtonLarge from '../../components/ButtonLarge';
import HorizontalLine from '../../components/HorizontalLine';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';

type RuleRow = { readonly title: string; readonly description: string };

type Props = {
  testID?: string;
  /** Numbered from 1 in the order given. */
  rules: readonly RuleRow[];
  /** A paragraph between the date line and the first rule. */
  intro?: string;
  /** A thin line between one rule and the next. */
  separated?: boolean;
  onUnderstand?: () => void;
  understandTestID?: string;
  /** "I Understand" stays over the foot of the page; otherwise it follows the last rule. */
  pinnedButton?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The scrolling rules page: heading, date line, each rule's number, title and paragraph, and
 * "I Understand".
 */
export default function CommunityRulesBody({
  testID,
  rules,
  intro,
  separated = false,
  onUnderstand,
  understandTestID,
  pinnedButton = false,
  contentContainerStyle,
}: Props) {
  const button = (
    <ButtonLarge
      testID={understandTestID}
      title="I Understand"
      font={FontFamily.bold}
      bgColor={colors.purple}
      txtColor={colors.white}
      btnHeight={50}
      onPress={onUnderstand}
    />
  );
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView
        contentContainerStyle={[pinnedButton && styles.roomForButton, contentContainerStyle]}
      >
        <Text style={styles.heading}>Community Rules</Text>
        <Text style={styles.updated}>Last updated: May 2023</Text>
        {intro ? <Text style={styles.description}>{intro}</Text> : null}
        {rules.map((rule, index) => (
          <Fragment key={rule.title}>
            {separated && index > 0 ? <HorizontalLine /> : null}
            <View style={styles.rule}>
              <Text style={styles.title}>{`${index + 1}. ${rule.title}`}</Text>
              <Text style={styles.description}>{rule.description}</Text>
            </View>
          </Fragment>
        ))}
        {pinnedButton ? null : <View style={styles.endButton}>{button}</View>}
      </ScrollView>
      {pinnedButton ? <View style={styles.pinned}>{button}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room at the end so the last rule scrolls clear of the pinned button.
  roomForButton: { paddingBottom: verticalScale(110) },
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(20),
    alignItems: 'center',
    paddingHorizontal: horizontalScale(4),
  },
  endButton: { marginTop: verticalScale(20), alignItems: 'center' },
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
});

import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import HorizontalLine from '../../components/HorizontalLine';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

type RuleRow = { readonly title: string; readonly description: string };

type Props = {
  /** Numbered from 1 in the order given. */
  rules: readonly RuleRow[];
  /** A paragraph between the date line and the first rule. */
  intro?: string;
  /** A thin line between one rule and the next. */
  separated?: boolean;
  /** Drawn after the last rule, inside the scroll. */
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The scrolling rules page: heading, date line, then each rule's number, title and paragraph. */
export default function CommunityRulesBody({
  rules,
  intro,
  separated = false,
  footer,
  contentContainerStyle,
}: Props) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle}>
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
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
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

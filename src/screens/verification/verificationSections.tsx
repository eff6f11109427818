import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import CustomProgressBar from '../../components/CustomProgressBar';
import { BeforeWeBeginSectionData, WhyGetVerifiedSectionData } from '../../constants/contentLists';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet, type ImageKey } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';

// The explainer card's sections; each starts with a bold title and centres its body.

const PRODUCT = 'Kuvra';

function iconOf(name: string): ImageSourcePropType {
  return ImageSet[name as ImageKey] ?? ImageSet.identificationCard;
}

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={sectionStyles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

function Illustration({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return <Image testID={testID} source={source} style={sectionStyles.illustration} />;
}

export function GetVerifiedSection() {
  return (
    <View style={sectionStyles.section} testID="verification.section.getVerified">
      <SectionTitle>Get verified</SectionTitle>
      <Illustration source={ImageSet.verifiedTag} />
      <Text style={sectionStyles.body}>
        <Text style={sectionStyles.bold}>{PRODUCT}</Text> is committed to fostering a secure and
        authentic dating community. Verification adds an additional layer of security, so that we
        can provide a safe and trustworthy environment for all users.
      </Text>
    </View>
  );
}

export function WhyGetVerifiedSection() {
  return (
    <View style={sectionStyles.section} testID="verification.section.why">
      <SectionTitle>Why get verified?</SectionTitle>
      {WhyGetVerifiedSectionData.map((entry) => (
        <View key={entry.icon} style={sectionStyles.row}>
          <Image source={iconOf(entry.icon)} style={sectionStyles.rowIcon} />
          <Text style={sectionStyles.rowText}>
            <Text style={sectionStyles.rowTitle}>{entry.title}:</Text> {entry.description}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function HowItWorksSection() {
  return (
    <View style={sectionStyles.section} testID="verification.section.how">
      <SectionTitle>How it works</SectionTitle>
      <Illustration source={ImageSet.faceVerificationDottedFrame} />
      <Text style={sectionStyles.body}>
        Our advanced facial scan will analyze the facial biometrics from your selfie and compare
        them with your existing profile pictures and a government-issued ID.
      </Text>
      <Text style={sectionStyles.body}>
        This selfie will never be displayed publicly. It is deleted once the verification is
        completed.
      </Text>
    </View>
  );
}

export function BeforeWeBeginSection() {
  return (
    <View style={sectionStyles.section} testID="verification.section.before">
      <SectionTitle>Before we begin</SectionTitle>
      <CustomProgressBar barLength={3} progress={1} />
      {BeforeWeBeginSectionData.map((entry) => (
        <View key={entry.description} style={sectionStyles.row}>
          <Image source={iconOf(entry.icon)} style={sectionStyles.rowIcon} />
          <Text style={sectionStyles.rowText}>{entry.description}</Text>
        </View>
      ))}
      <Text style={sectionStyles.consent}>
        By tapping the I&apos;m Ready button and supplying{' '}
        <Text style={sectionStyles.bold}>{PRODUCT}</Text> with your biometric information, you
        acknowledge and agree to <Text style={sectionStyles.bold}>{`${PRODUCT}'s`}</Text> collection
        and utilization of your biometric data for the purpose of identity verification and for
        providing its services.
      </Text>
    </View>
  );
}

export function VerificationPendingSection() {
  return (
    <View style={sectionStyles.section} testID="verification.section.pending">
      <SectionTitle>Verification Pending</SectionTitle>
      <CustomProgressBar barLength={3} progress={3} />
      <Illustration source={ImageSet.identificationCard} />
      <Text style={sectionStyles.body}>
        All done! Thanks for taking the important step to verify your identity and helping{' '}
        <Text style={sectionStyles.bold}>{PRODUCT}</Text> maintain the integrity of our platform.
        Your commitment to authenticity makes our community stronger.
      </Text>
    </View>
  );
}

export function WhatsNextSection() {
  return (
    <View style={sectionStyles.section} testID="verification.section.whatsNext">
      <SectionTitle>{'What’s next? '}</SectionTitle>
      <Illustration source={ImageSet.verifiedTag} />
      <Text style={sectionStyles.body}>
        Your verification is underway. We will send you a notification when it has been approved.
      </Text>
      <Text style={sectionStyles.body}>
        Once verified, a badge will proudly appear on your profile, next to your name. Verified
        profiles attract more connections.
      </Text>
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  section: { alignItems: 'center', width: '100%' },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(22),
    color: colors.primaryBlack,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  illustration: {
    width: normalize(96),
    height: normalize(96),
    resizeMode: 'contain',
    marginVertical: verticalScale(12),
  },
  body: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.greyV9,
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
  bold: { fontFamily: FontFamily.bold, color: colors.primaryBlack },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: verticalScale(6),
  },
  rowIcon: { width: normalize(28), height: normalize(28), resizeMode: 'contain' },
  rowText: {
    flex: 1,
    marginLeft: normalize(12),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.greyV9,
  },
  rowTitle: { fontFamily: FontFamily.bold, color: colors.primaryBlack },
  consent: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(11),
    color: colors.greyV9,
    textAlign: 'center',
    marginTop: verticalScale(10),
    marginBottom: verticalScale(6),
  },
});

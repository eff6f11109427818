/*
 * Introduces the background check and leads on to the Disclaimer. A local flag decides whether the
 * reader sees a View More button or the two longer paragraphs with the link to the Community
 * Guidelines. The screen only explains and navigates: it sends nothing and leaves the shared
 * background check state alone.
 */
import { useState } from 'react';
import { Image, Pressable, Text } from 'react-native';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import Chevron from '../../components/Chevron';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import { colors } from '../../theme/colors';
import { ImageSet } from '../../theme/ImageSet';
import { bgCheckStyles as s } from './bgCheckStyles';

/** The background check's intro. */
export default function BackgroundCheck({
  navigation,
}: RootScreenProps<typeof Screens.BackgroundCheck>) {
  // Goes one way: View More sets it to true and nothing here sets it back, so the button gives way
  // to the longer text until the screen is mounted again.
  const [more, setMore] = useState(false);
  // Both ways out use navigate, so this screen stays mounted underneath and an opened text is
  // still open on return. In the paragraphs, the {' '} pieces keep a space between words where JSX
  // would otherwise drop the line break before a nested Text.
  return (
    <OnboardScreenWrapperV2
      navigation={navigation}
      question="Background Check"
      titleCenter
      description="This process will take ~1 minutes"
      btnTile="Next"
      btnRightIcon={<Chevron color={colors.white} />}
      onPress={() => navigation.navigate(Screens.Disclaimer)}
    >
      <Image source={ImageSet.identificationCard} style={s.illustration} />
      <Text style={s.paragraph} testID="bgCheck.intro">
        A <Text style={s.bold}>facial scan</Text> and{' '}
        <Text style={s.bold}>government-issued ID</Text> are all required to complete this process.
        Rest assured, your personal information will be kept strictly confidential and will not be
        shared with anyone else.
      </Text>
      {more ? (
        <>
          <Text style={s.paragraph}>
            As part of our commitment to creating a secure and trustworthy community, we have the
            option to conduct a thorough background check on you.
          </Text>
          <Text style={s.paragraph}>
            By continuing, you agree that you are not married or/and not a registered sex offender,
            felon, or someone with a criminal history. You are also agreeing that you reside in the
            United States. We can revoke your endorsement at any time for not following our{' '}
            <Text
              testID="bgCheck.guidelines"
              accessibilityRole="link"
              style={s.link}
              onPress={() => navigation.navigate(Screens.CommunityLink)}
            >
              Community Guidelines.
            </Text>
          </Text>
        </>
      ) : (
        <Pressable
          testID="bgCheck.viewMore"
          accessibilityRole="button"
          onPress={() => setMore(true)}
          style={({ pressed }) => pressed && { opacity: 0.6 }}
        >
          <Text style={[s.paragraph, s.link]}>View More</Text>
        </Pressable>
      )}
    </OnboardScreenWrapperV2>
  );
}

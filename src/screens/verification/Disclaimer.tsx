/*
 * Shows the record providers' legal notices in a scrollable box between the badge explanation and
 * the step to the facial scan. The text is fixed and the screen keeps no state of its own.
 * Pressing Next goes straight to FacialScan; neither scrolling to the end nor agreeing is checked
 * or recorded here.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import HorizontalLine from '../../components/HorizontalLine';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import { bgCheckStyles as s } from './bgCheckStyles';

/**
 * Joins each paragraph's number to its first word, so that a line break can't leave "(1)" alone at
 * the end of a line.
 */
const NBSP = '\u00a0';

/**
 * The order here is the order on screen. The first four characters of each entry, such as "(1)"
 * plus the no-break space, serve as its React key below, so two entries must not start with the
 * same number.
 */
const PARAGRAPHS = [
  `(1)${NBSP}The records provided through this check come from third-party data sources and are provided "as is", without any warranty of any kind, express or implied, as to their accuracy, completeness or timeliness. Records may be incomplete or may belong to another person with a similar name. Name and Date of Birth are not sufficient to establish identity.`,
  `(2)${NBSP}NC Admin Office of Courts Disclaimer: The North Carolina Administrative Office of the Courts (NCAOC) states that the clerk of superior court of each county is the official custodian of the court records of that county. The NCAOC makes no warranty as to the accuracy of the data it supplies.`,
  `(3)${NBSP}Unified Judicial System of the Commonwealth of Pennsylvania Notice and Disclaimer: Court records are provided for information only. The Administrative Office of Pennsylvania Courts (AOPC) makes no representation as to the accuracy or completeness of the data and assumes no liability for errors or omissions.`,
  `(4)${NBSP}The Arkansas Administrative Office of the Court (AOC) states that the clerk of the court is the official custodian of the records of that court. Driver SOR records are supplied as received and may not reflect the current registration status of a person.`,
];

/** The record providers' disclaimers, in a box of their own. */
export default function Disclaimer({ navigation }: RootScreenProps<typeof Screens.Disclaimer>) {
  // Read through the hook rather than once at load, so the box is sized again when the window
  // changes, for example on rotation. A window 805 high gives a box of 805 / 2.3 = 350.
  const { height } = useWindowDimensions();
  return (
    <OnboardScreenWrapperV2
      navigation={navigation}
      screen="contact"
      question="Disclaimer"
      titleCenter
      description="You will receive a special badge verification next to your name upon a successful check. This badge assures other members of the community that you have undergone a comprehensive background check."
      btnTile="Next"
      onPress={() => navigation.navigate(Screens.FacialScan)}
    >
      <View>
        <HorizontalLine />
        <Text style={s.paragraph}>
          Please <Text style={s.bold}>review the disclaimer</Text> below.
        </Text>
        <ScrollView
          testID="disclaimer.box"
          style={[s.disclaimerBox, { height: height / 2.3 }]}
          nestedScrollEnabled
        >
          {PARAGRAPHS.map((text) => (
            <Text key={text.slice(0, 4)} style={s.paragraph}>
              {text}
            </Text>
          ))}
        </ScrollView>
      </View>
    </OnboardScreenWrapperV2>
  );
}

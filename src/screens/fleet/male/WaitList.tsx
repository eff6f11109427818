/*
 * Tells an applicant that his application is under review and offers two ways on: inviting friends
 * or signing out. Inviting first shows an alert about contact access, and the contacts list is
 * reached only through that alert's callback. Signing out dispatches `Logout` and hands it the
 * reset to the splash screen as a callback. The screen holds no state and reads nothing from the
 * store.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logout } from '../../../api/signIn';
import { resetToSplash } from '../../../navigation/navigationResets';
import MediumButton from '../../../components/MediumButton';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { showAlert } from '../../../utils/showAlert';

/** A text button that signs the member out. */
export function LogoutButton({ onPress }: { onPress: () => void }) {
  // Only reports the press; the sign-out itself belongs to whoever passes `onPress`.
  return (
    <Pressable testID="waitList.logout" accessibilityRole="button" onPress={onPress}>
      <Text style={styles.logout}>Logout</Text>
    </Pressable>
  );
}

/** The applicant's waitlist: the news, invites for priority access, and sign-out. */
export default function WaitList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // Navigation is wrapped in a function and passed last, so pressing the button opens just the
  // alert. Calling `navigate` directly here would skip the explanation of how contacts are used.
  const invite = () =>
    showAlert(
      'Contacts',
      'By pressing invite, we will be able to access your contact list and send invites to your friends. We’re not uploading your contact list, we will send an invite on your behalf to the friends you’ve selected.',
      'Invite',
      'Cancel',
      () => navigation.navigate(Screens.ContactsList),
    );

  // The reset is handed over, not run here, so `Logout` decides when the screen changes. `void`
  // marks the dispatch result as deliberately unused.
  const logout = () => void dispatch(Logout(() => resetToSplash(navigation)));

  // The gradient wraps the safe area, so its colours also fill the space behind the status bar and
  // the home indicator while the content stays inside the insets.
  return (
    <LinearGradient colors={[colors.voiletLightV2, colors.white]} style={styles.fill}>
      <SafeAreaView style={styles.content} testID="waitList.screen">
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Good News</Text>
          <Image source={ImageSet.endorserCheck} style={styles.party} contentFit="contain" />
        </View>
        <Text style={styles.text}>
          Your application is on our waitlist and under review. You will receive a text message when
          your status changes
        </Text>
        <Text style={styles.text}>You may Invite 2 friends to get priority access</Text>
        <MediumButton
          testID="waitList.invite"
          title="Invite"
          color={colors.purpleV5}
          onPress={invite}
        />
        <LogoutButton onPress={logout} />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `content` takes the full height and centres its children, and its `gap` does all the vertical
 * spacing, so the children need no margins of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: normalize(24), justifyContent: 'center', gap: verticalScale(16) },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(28) },
  party: { width: 25, height: 25 },
  text: { fontFamily: FontFamily.regular, fontSize: normalize(16) },
  logout: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(16),
    color: colors.purpleV5,
    textAlign: 'center',
  },
});

/*
 * Draws the account tab from the signed-in member in the store plus two things fetched on mount:
 * the diamond balance and the QR file name. The name, photo and verified state follow the store,
 * while the balance, the spinner and the open sheet live in local state. Closing the recharge
 * sheet reads the balance again, so diamonds bought there show up without leaving the tab. A ring
 * leader sees the same screen, but the ways into profile editing and preferences get no handler.
 * The recharge sheet, verification launcher and QR modal sit beside the scroll view, so they do
 * not scroll with its content.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getQRCode } from '../../api/account';
import type { DashboardTabProps } from '../../navigation/navigationTypes';
import MenuItems from '../../components/menuItems';
import HorizontalLine from '../../components/HorizontalLine';
import RoundedButton from '../../components/RoundedButton';
import { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { getMainImageUrl } from '../../utils/stories';
import { getBalance } from '../rewards/api';
import { DiamondMark } from '../rewards';
import { VerificationLauncher, type VerificationLauncherHandle } from '../verification';
import ProfileImage from './ProfileImage';
import QRProfileModal from './QRProfileModal';
import RechargeSheet from './RechargeSheet';

type Props = DashboardTabProps<'account'>;

/** "Jade Fox", or "Jade" alone without a trailing blank. */
export function accountName(first?: string | null, last?: string | null): string {
  // An empty last name is falsy and takes the second branch, so ('Jade', '') gives "Jade" just as
  // ('Jade', null) does. With both parts absent the result is "", never "undefined" or "null" as
  // text.
  return last ? `${first ?? ''} ${last}` : (first ?? '');
}

/** The account tab: photo, name, verification, diamonds and the menu. */
export default function MyAccount({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // May be null, so the reads below go through optional chaining and the screen still renders
  // without a member.
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const ringLeader = useAppSelector((s) => s.authenticationRed.isRingLeader);
  // Stays 0 until a reply arrives, so a first read that fails ends up showing 0 once the spinner
  // goes.
  const [balance, setBalance] = useState(0);
  // Starts true because the mount effect reads at once; otherwise a 0 would flash before the first
  // reply.
  const [balanceLoading, setBalanceLoading] = useState(true);
  const [rechargeOpen, setRechargeOpen] = useState(false);
  // Null until getQRCode hands over a name; QRProfileModal leaves the code image out while it is
  // null.
  const [qrFileName, setQrFileName] = useState<string | null>(null);
  const [qrShown, setQrShown] = useState(false);
  // Handle on the launcher mounted at the bottom with its own button hidden; the "Get verified"
  // button of this screen starts the flow through it. The optional call there covers a ref that is
  // still null.
  const launcher = useRef<VerificationLauncherHandle>(null);

  // Reads the balance without turning the spinner on, which suits the mount, where it is already
  // on. Both callbacks must turn it off, or a failed read would leave it spinning. A failure
  // leaves the last known balance in place.
  const readBalance = useCallback(() => {
    void dispatch(
      getBalance(
        (data) => {
          // Turns whatever arrives into a number: "250" becomes 250, while a missing or
          // non-numeric value becomes NaN and then 0, so NaN is never drawn.
          setBalance(Number(data?.diamonds) || 0);
          setBalanceLoading(false);
        },
        () => setBalanceLoading(false),
      ),
    );
  }, [dispatch]);

  // The later reads come through here: the spinner replaces the old figure first, so a stale
  // balance is not taken for the new one.
  const fetchBalance = useCallback(() => {
    setBalanceLoading(true);
    readBalance();
  }, [readBalance]);

  // Both dependencies keep their identity while the store stays the same, so this runs on mount
  // and not on every render. Calling fetchBalance here would only set a flag that is already true.
  useEffect(() => {
    readBalance();
    // The updater keeps the first name it was given: with "a.png" held, a later "b.png" is
    // dropped, and only a null is replaced.
    void dispatch(getQRCode((name) => setQrFileName((held) => held ?? name)));
  }, [dispatch, readBalance]);

  const closeRecharge = useCallback(() => {
    setRechargeOpen((open) => {
      // The sheet reports every close once; a second report changes nothing.
      if (open) fetchBalance();
      return false;
    });
  }, [fetchBalance]);

  // Anything but the exact string counts as unverified, a missing account included, so the button
  // shows in place of the tag.
  const verified = account?.verificationStatus === 'verified';
  // Undefined rather than an empty function, because ProfileImage disables its photo and badge
  // when the handler is missing. One value serves the photo, the badge and the Profile row, so
  // they open and close together.
  const openEditProfile = ringLeader ? undefined : () => navigation.navigate(Screens.EditProfile);
  // Greys the icons of the two rows that lose their handler for a ring leader. Settings and
  // Support stay open to both, so they pass no tint.
  const rowTint = ringLeader ? colors.disabledGrey : colors.black;

  return (
    <View style={styles.screen} testID="myAccount.screen">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.profile}>
          <ProfileImage
            imageSrc={getMainImageUrl(account)}
            onEditPress={openEditProfile}
            photoTestID="myAccount.photo"
            onPhotoPress={openEditProfile}
          />
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="myAccount.name">
              {accountName(account?.first_Name, account?.last_Name)}
            </Text>
            {verified ? (
              <Image
                testID="myAccount.verifiedTag"
                source={ImageSet.verifiedTag}
                style={styles.tag}
                contentFit="contain"
              />
            ) : null}
          </View>
          {verified ? null : (
            <RoundedButton
              testID="myAccount.getVerified.button"
              text="Get verified"
              onPress={() => launcher.current?.onPressGetVerifiedButton()}
              rightIcon={
                <Image source={ImageSet.getVerifiedBag} style={styles.badge} contentFit="contain" />
              }
              style={styles.verifyButton}
              textStyle={styles.verifyText}
            />
          )}
        </View>

        <View style={styles.diamonds}>
          <View>
            <Text style={styles.label}>Diamonds:</Text>
            <View style={styles.balanceRow}>
              <DiamondMark size={22} />
              {balanceLoading ? (
                <ActivityIndicator
                  size="small"
                  color={colors.purple}
                  testID="myAccount.balance.loader"
                />
              ) : (
                <Text style={styles.balance} testID="myAccount.balance">
                  {balance}
                </Text>
              )}
            </View>
          </View>
          <RoundedButton
            testID="myAccount.recharge.button"
            text="Recharge"
            onPress={() => setRechargeOpen(true)}
            rightIcon={<DiamondMark size={14} />}
            style={styles.rechargeButton}
            textStyle={styles.rechargeText}
          />
        </View>
        <HorizontalLine />

        <MenuItems
          icon={<RowIcon source={ImageSet.accountUser} tint={rowTint} />}
          label="Profile"
          desc="Edit your profile"
          onPress={openEditProfile}
        />
        <MenuItems
          icon={<RowIcon source={ImageSet.accountPref} tint={rowTint} />}
          label="Preferences"
          desc="Change your dating preferences"
          onPress={ringLeader ? undefined : () => navigation.navigate(Screens.Preferences)}
        />
        <MenuItems
          icon={<RowIcon source={ImageSet.accountSetting} />}
          label="Settings"
          desc="Adjust personal settings"
          onPress={() => navigation.navigate(Screens.Settings)}
        />
        <MenuItems
          icon={<RowIcon source={ImageSet.accountSupport} />}
          label="Support"
          desc="Feedback and FAQ"
          onPress={() => navigation.navigate(Screens.SupportScreen)}
        />
      </ScrollView>

      <RechargeSheet open={rechargeOpen} onClose={closeRecharge} />
      <VerificationLauncher ref={launcher} showButton={false} />
      <QRProfileModal
        visible={qrShown}
        onClose={() => setQrShown(false)}
        account={account}
        qrFileName={qrFileName}
      />
    </View>
  );
}

/**
 * The source is a number because a bundled image is referred to by its asset id in React Native.
 * Without a tint the image keeps its own colours.
 */
function RowIcon({ source, tint }: { source: number; tint?: string }) {
  return <Image source={source} style={styles.rowIcon} tintColor={tint} contentFit="contain" />;
}

/**
 * Most sizes go through the scaling helpers; the row icons are a fixed 40 by 40 on every screen
 * size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(8),
    // Keeps the last row clear of the floating tab bar.
    paddingBottom: normalize(120),
  },
  profile: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16) },
  name: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(24),
    color: colors.primaryBlack,
  },
  tag: { width: normalize(22), height: normalize(22), marginLeft: horizontalScale(6) },
  verifyButton: {
    marginTop: verticalScale(10),
    height: verticalScale(36),
    paddingHorizontal: horizontalScale(14),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.purple,
  },
  verifyText: { fontFamily: FontFamily.Semibold, fontSize: normalize(14), color: colors.purple },
  badge: { width: normalize(18), height: normalize(18) },
  diamonds: {
    marginTop: verticalScale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.disabledGrey },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: verticalScale(4) },
  balance: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(28),
    color: colors.primaryBlack,
  },
  rechargeButton: {
    height: verticalScale(40),
    paddingHorizontal: horizontalScale(18),
    backgroundColor: colors.purple,
  },
  rechargeText: { fontFamily: FontFamily.bold, fontSize: normalize(15), color: colors.white },
  rowIcon: { width: 40, height: 40 },
});

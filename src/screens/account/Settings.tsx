/*
 * Lists the signed-in account's contact data, notifications and notices, and runs the SMS switch,
 * pause, sign-out and delete. The account comes from the store, but the SMS and pause values are
 * kept as local copies: SMS flips before its request and is put back on failure, while pause
 * changes on success or when the stored account changes. Deletion passes one or two alerts and
 * then goes through the same logout as "Sign Out", which resets analytics and leaves for the
 * splash screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  AccoutSetting,
  pauseAccount,
  unpauseAccount,
  deleteCurrentAccount,
} from '../../api/account';
import { Logout } from '../../api/signIn';
import { messageOrGeneric } from '../../api/outcomes';
import type { RequestResult } from '../../api/client';
import { MessageInfo } from '../../api/toasts';
import analytics from '../../services/analytics';
import { resetToSplash } from '../../navigation/navigationResets';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import RoundedButton from '../../components/RoundedButton';
import { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppStore } from '../../store/makeStore';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { getNotificationPayload } from '../../utils/payloads';
import { showAlert, type AlertChoice } from '../../utils/showAlert';
import { readAppInfo } from './appInfo';
import CustomHeader from './CustomHeader';
import SettingsItem from './SettingsItem';
import SettingsSectionTitle from './SettingsSectionTitle';

type Props = RootScreenProps<typeof Screens.Settings>;

/**
 * The kinds that count towards the push row's tint. SMS is left out because it has a row and a
 * switch of its own.
 */
const PUSH_KINDS = [
  'enableAll',
  'likes',
  'matches',
  'messages',
  'ringleaderMessages',
  'marketingMessages',
] as const;

/**
 * Handed to each notice page as its route params.
 */
const FROM_SETTINGS = { buttonText: 'Back to Setting' };

// Each notice row and how it opens its page.
const NOTICES: [string, (navigation: Props['navigation']) => void][] = [
  ['Privacy Policy', (n) => n.navigate(Screens.PrivacyPolicy, FROM_SETTINGS)],
  ['Terms of Service', (n) => n.navigate(Screens.TermsOfService, FROM_SETTINGS)],
  ['Community Rules', (n) => n.navigate(Screens.CommunityLink, FROM_SETTINGS)],
  ['Safety', (n) => n.navigate(Screens.SafetyScreen, FROM_SETTINGS)],
  ['FAQs', (n) => n.navigate(Screens.FAQ, FROM_SETTINGS)],
];

/** "Version v2.3.1 (77)". */
export function versionLine(versionName: string, buildNumber: string): string {
  return `Version v${versionName} (${buildNumber})`;
}

// The account's alerts: the action first, then "Cancel"; a tap outside closes them too.
const CANCEL: AlertChoice = { text: 'Cancel', style: 'cancel' };
const DISMISSIBLE = { cancelable: true };

/**
 * Anything other than exactly "Active" counts as paused: "Suspended" does, and so does a missing
 * state or account.
 */
const isPaused = (state: string | undefined) => state !== 'Active';

/** Contact data, notifications, notices, and the account's sign-out, pause and delete. */
export default function Settings({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector, so that a callback can read the account as it
  // is when it runs and not as it was at render.
  const store = useStore() as AppStore;
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  // Taken from the account on the first render only; after that updateSettings moves it. A missing
  // account or notification record reads as off.
  const [sms, setSms] = useState(() => !!account?.notification?.sms);
  const [paused, setPaused] = useState(() => isPaused(account?.account_State));
  // True while a pause or unpause request runs; it puts the loader on the button, and both
  // outcomes have to clear it.
  const [pausing, setPausing] = useState(false);
  // The initializer runs once per mount, so the app info is not read again on each render.
  const [version] = useState(() => {
    const info = readAppInfo();
    return versionLine(info.versionName, info.buildNumber);
  });

  // Follows every stored change, such as the reload after a pause.
  const [seenAccount, setSeenAccount] = useState(account);
  // State is adjusted during render, so the new account must be remembered here: without that the
  // condition would stay true and the component would render without end.
  if (seenAccount !== account) {
    setSeenAccount(account);
    // When the account is cleared on sign-out the last value is kept; otherwise a missing state
    // would count as paused and turn the label to "Unpause Account" on the way out.
    if (account) setPaused(isPaused(account.account_State));
  }

  // Reads at call time, so a late callback gets the current record.
  const stored = () => store.getState().authenticationRed.currentUser;

  const updateSettings = () => {
    const next = !sms;
    // The whole stored record is sent, not just the changed field, and sms has to follow the
    // spread to win over the stored value. With likes and sms both on, the body keeps likes true
    // and carries sms false.
    const body = { ...getNotificationPayload(stored()), sms: next };
    // Flips before the request so that the switch answers the tap at once.
    setSms(next);
    // On failure the switch takes the value in the store at that moment, not one remembered from
    // before the tap.
    void dispatch(
      AccoutSetting(body, 'Account/notification', undefined, () =>
        // Back to what the server holds.
        setSms(!!stored()?.notification?.sms),
      ),
    );
  };

  // Shared by the "Sign Out" button, which asks nothing first, and by a confirmed deletion.
  const logout = () => {
    void dispatch(
      Logout(() => {
        // Both resets wait for Logout's callback instead of following the dispatch directly. The
        // navigation reset comes last because it takes the member off this screen.
        analytics.reset();
        resetToSplash(navigation);
      }),
    );
  };

  // Leaves the paused value alone, so the button keeps its label after the toast and can be tried
  // again.
  const pauseFailed = (result: unknown) => {
    MessageInfo(messageOrGeneric(result as RequestResult));
    setPausing(false);
  };

  // The argument is the wanted state: true pauses, false unpauses.
  const runPause = (pause: boolean) => {
    setPausing(true);
    const thunk = pause ? pauseAccount : unpauseAccount;
    void dispatch(
      thunk(() => {
        setPausing(false);
        // Set from the request itself, so the label is right without waiting for a reloaded
        // account; a later store change goes through the check during render.
        setPaused(pause);
      }, pauseFailed),
    );
  };

  // Only pausing asks first, since it hides the profile; unpausing runs on a single tap.
  const pauseHandler = () => {
    if (paused) {
      runPause(false);
      return;
    }
    showAlert(
      'Pause Account?',
      'Are you sure you want to pause your account? this will remove your profile from being discoverable and stop all likes from coming in.',
      [{ text: 'Pause Account', onPress: () => runPause(true) }, CANCEL],
      DISMISSIBLE,
    );
  };

  // Logout is passed along as the callback of a successful deletion, so a refused one leaves the
  // member signed in on this screen. This function also serves as the press handler of the
  // warning's "Continue".
  const deleteAccount = () =>
    showAlert(
      'Delete Account?',
      'Are you sure you want to delete your account? You cannot undo this.',
      [
        { text: 'Delete Account', onPress: () => void dispatch(deleteCurrentAccount(logout)) },
        CANCEL,
      ],
      DISMISSIBLE,
    );

  // Exactly "male" goes straight to the delete question. With another value, or none, the warning
  // about invited members comes first, which makes two alerts in a row.
  const onDeletePress = () => {
    if (account?.gender === 'male') {
      deleteAccount();
      return;
    }
    showAlert(
      'Warning',
      'By deleting your account, it will also remove all the better guys you have previously invited.',
      [{ text: 'Continue           ', onPress: deleteAccount }, CANCEL],
      DISMISSIBLE,
    );
  };

  // Read from the store on each render, not copied into state, so the push row follows a change of
  // the stored record.
  const notification = account?.notification;
  // One enabled kind is enough: likes alone tints the row, while sms alone does not.
  const pushOn = PUSH_KINDS.some((kind) => !!notification?.[kind]);

  return (
    <SafeAreaView style={styles.frame}>
      <CustomHeader title="Settings" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SettingsSectionTitle title="Phone & Email" />
        <SettingsItem
          testID="settings.phone"
          title="Phone Number"
          value={account?.phone_Number}
          showValue
        />
        <SettingsItem
          testID="settings.email"
          title="Email"
          value={account?.email}
          showValue
          isNavigational
          onPress={() => navigation.navigate(Screens.EmailScreen)}
        />
        <SettingsItem
          testID="settings.timezone"
          title="Time zone"
          value={account?.timeZone}
          showValue
          isNavigational
          onPress={() => navigation.navigate(Screens.TimezoneSetting)}
        />

        <SettingsSectionTitle title="Notifications" />
        <SettingsItem
          testID="settings.push"
          title="Push Notifications"
          value={pushOn}
          isNavigational
          onPress={() => navigation.navigate(Screens.NotificationsSetting)}
        />
        <SettingsItem
          testID="settings.sms"
          title="SMS"
          value={sms}
          toggle
          toggleValue={sms}
          onTogglePress={updateSettings}
        />

        <SettingsSectionTitle title="Notices" />
        {NOTICES.map(([title, open]) => (
          <SettingsItem key={title} title={title} isNavigational onPress={() => open(navigation)} />
        ))}

        <View style={styles.rule} />
        <RoundedButton
          testID="settings.signOut.button"
          text="Sign Out"
          onPress={logout}
          style={[styles.button, styles.bordered]}
          textStyle={styles.buttonText}
        />
        <RoundedButton
          testID="settings.pause.button"
          text={paused ? 'Unpause Account' : 'Pause Account'}
          loading={pausing}
          loaderColor={colors.purple}
          onPress={pauseHandler}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <View style={styles.rule} />
        <Pressable
          testID="settings.delete.button"
          accessibilityRole="button"
          accessibilityLabel="Delete Account"
          onPress={onDeletePress}
          style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        >
          <Text style={styles.deleteText}>Delete Account</Text>
        </Pressable>
        <Text style={styles.version} testID="settings.version">
          {version}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bordered style is laid over the button style for "Sign Out" only; the pause button uses the
 * plain one. Hairline width is the thinnest line the platform draws, so the rules and that border
 * stay fine at any pixel density.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.whiteBackgroundV7 },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(32) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
    marginVertical: verticalScale(16),
  },
  button: {
    height: verticalScale(50),
    backgroundColor: colors.white,
    marginBottom: verticalScale(12),
  },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.inActive },
  buttonText: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  delete: { alignSelf: 'center', paddingVertical: verticalScale(8) },
  deleteText: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
    color: colors.secondryOrange,
  },
  pressed: { opacity: 0.5 },
  version: {
    marginTop: verticalScale(16),
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(12),
    color: colors.disabledGrey,
  },
});

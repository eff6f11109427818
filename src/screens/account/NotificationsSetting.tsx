/*
 * Shows the notification switches and saves each press, with two different timings. The master
 * waits for the server and then moves every switch, so a failure needs no undoing. A single kind
 * moves at once and is put back if the save fails. Local state holds what is drawn, while the
 * store's member record supplies the opening positions, the sms value and the positions to return
 * to.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AccoutSetting } from '../../api/account';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import type { Screens } from '../../constants/Screens';
import { useAppDispatch } from '../../store/hooks';
import type { AppStore } from '../../store/makeStore';
import { colors } from '../../theme/colors';
import { horizontalScale, verticalScale } from '../../theme/scaling';
import { getNotificationPayload } from '../../utils/payloads';
import CustomHeader from './CustomHeader';
import {
  KINDS,
  allAt,
  pressKind,
  recordOf,
  switchesFrom,
  type Kind,
  type Switches,
} from './notificationSwitches';
import SettingsItem from './SettingsItem';
import SettingsSectionTitle from './SettingsSectionTitle';

type Props = RootScreenProps<typeof Screens.NotificationsSetting>;

/** The master switch and one switch per kind of push notification; every press saves at once. */
export default function NotificationsSetting(_props: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // Reads the store at the moment of the call. The failure callback runs long after the render
  // that made it, and a value captured then could be stale.
  const stored = () => store.getState().authenticationRed.currentUser;
  // Read once, when the screen opens.
  const [switches, setSwitches] = useState<Switches>(() => switchesFrom(stored()?.notification));

  const save = (body: object, onSuccess?: () => void, onError?: () => void) =>
    void dispatch(AccoutSetting(body, 'Account/notification', onSuccess, onError));

  // Sends v for the kinds, the master and sms alike: turning the master off with sms stored true
  // still saves all seven as false.
  const updateAllNotification = () => {
    const v = !switches.enableAll;
    save(recordOf(allAt(v), v), () => setSwitches(allAt(v)));
  };

  const updateNotification = (kind: Kind) => {
    // Can move the master as well: with everything on, pressing likes off also turns enableAll
    // off, and turning on the last missing kind turns it on.
    const next = pressKind(switches, kind);
    setSwitches(next);
    // There is no switch for sms, so its stored value is carried along to keep a kind's save from
    // changing it. Anything but true is sent as false.
    const sms = getNotificationPayload(stored()).sms === true;
    save(recordOf(next, sms), undefined, () => {
      // Back to what the server holds for this kind and the master it moved.
      const held = switchesFrom(stored()?.notification);
      // Merges into the current switches instead of restoring a snapshot, so another kind pressed
      // while this save was pending keeps its position.
      setSwitches((now) => ({ ...now, [kind]: held[kind], enableAll: held.enableAll }));
    });
  };

  // The kind rows come from KINDS, whose order is the order on screen; its first element serves as
  // key, test id and switch field.
  return (
    <SafeAreaView style={styles.frame}>
      <CustomHeader title="Push Notifications" />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsItem
          testID="notifications.enableAll"
          title="All Notifications"
          value={switches.enableAll}
          toggle
          toggleValue={switches.enableAll}
          onTogglePress={updateAllNotification}
        />
        <View style={styles.rule} />
        <SettingsSectionTitle title="Notification Settings" />
        {KINDS.map(([kind, title]) => (
          <SettingsItem
            key={kind}
            testID={`notifications.${kind}`}
            title={title}
            value={switches[kind]}
            toggle
            toggleValue={switches[kind]}
            onTogglePress={() => updateNotification(kind)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.whiteBackgroundV7 },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(32) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
    marginVertical: verticalScale(12),
  },
});

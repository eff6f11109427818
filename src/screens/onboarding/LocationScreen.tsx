/*
 * Takes the member's position during onboarding, sends it, saves step 8 and then picks the screen
 * that follows. Continue runs from permission to position, address lookup, position record and
 * upload, and then to the step itself; a missing position, address or record jumps straight to the
 * step marked as skipped. "Ask Me Later" in the refusal alert uploads a fixed skipped position
 * first. Both routes meet in one closing function, and a shared ref plus a busy flag hold off a
 * second run until the current one is released.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeForm } from '../../api/forms';
import { GENERIC_FAILURE, MessageInfo } from '../../api/toasts';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { AccountStateStep } from '../../constants/enums';
import { Screens } from '../../constants/Screens';
import {
  currentPosition,
  openAppSettings,
  requestFineLocation,
  type PermissionRationale,
} from '../../services/location';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAddress } from '../../api/maps';
import { updateUserLocation, type PositionRecord } from './api';
import { saveStep } from './api';
import { showAlert } from '../../utils/showAlert';
import LocationDrawing from './location/LocationDrawing';
import { SKIPPED_POSITION, positionRecord } from './location/positionRecord';
import { resetToDashboard, resetToWaitingZone } from '../../navigation/navigationResets';
import { openFeedWithFirstPage } from '../../navigation/routeByAccountState';
import type { RootScreenProps } from '../../navigation/navigationTypes';

type Props = RootScreenProps<typeof Screens.LocationScreen>;

const RATIONALE: PermissionRationale = {
  title: 'Location Permission',
  message: 'We need access to your location',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const REFUSAL_TITLE = 'Location Permission';
export const REFUSAL_MESSAGE = 'Location permission is required to use this feature.';

/** Onboarding step 8: the member's position (or none), then her first screen. */
export default function Location({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.authenticationRed.loading);
  // This state only drives the button's spinner. The ref below does the locking, since a ref
  // changes at once while state waits for the next render, and two quick presses could both see
  // the old value.
  const [busy, setBusy] = useState(false);
  // One run at a time: the permission prompt comes before the busy flag is set.
  const running = useRef(false);

  // Ends a run: the next press of "Continue" or "Ask Me Later" may start another.
  const done = () => {
    setBusy(false);
    running.current = false;
  };

  // Saves the step and leaves the screen. It expects a run to be in progress and releases it on
  // both outcomes, so a refused step can be tried again.
  const finish = (skipLocation: boolean) => {
    void dispatch(
      saveStep(
        makeForm({ Step: '8', SkipLocation: String(skipLocation) }),
        (text) => {
          done();
          MessageInfo(text);
        },
        (account) => {
          done();
          // A man goes to the feed whatever his account step is; for everyone else the step
          // decides between waiting zone and dashboard.
          if (account.gender === 'male') {
            openFeedWithFirstPage(dispatch, navigation);
            return;
          }
          const waiting = account.account_State_Step === AccountStateStep.waitingZone;
          if (waiting) resetToWaitingZone(navigation);
          else resetToDashboard(navigation);
        },
      ),
    );
  };

  const save = (record: PositionRecord) => {
    void dispatch(
      updateUserLocation(record, (reply) => {
        // Requires an explicit success. A missing reply falls back to the generic text, and the
        // step stays unsaved so the member can press again.
        if (reply?.success === true) {
          finish(false);
          return;
        }
        done();
        MessageInfo(reply?.message || GENERIC_FAILURE);
      }),
    );
  };

  // "Ask Me Later": the zero position, then the step without one; a run like any other.
  const skip = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void dispatch(
      updateUserLocation(SKIPPED_POSITION, (reply) => {
        // Looser than the check in save: any reply at all moves on, even one without success, and
        // only a missing reply stops the skip.
        if (reply) {
          finish(true);
          return;
        }
        done();
        MessageInfo(GENERIC_FAILURE);
      }),
    );
  };

  // The position could not be had: the step ends without one.
  const withoutPosition = () => finish(true);

  const onContinue = async () => {
    if (running.current || loading) return;
    running.current = true;
    const granted = await requestFineLocation(RATIONALE);
    if (!granted) {
      // Released before the alert opens, because its cancel button calls skip, which returns at
      // once while a run is marked. The busy flag was not raised yet, so it needs no reset.
      running.current = false;
      showAlert(
        REFUSAL_TITLE,
        REFUSAL_MESSAGE,
        'Open Settings',
        'Ask Me Later',
        () => void openAppSettings(),
        { onCancel: skip, cancelable: false },
      );
      return;
    }
    // Raised only after the grant, so no spinner shows behind the permission prompt.
    setBusy(true);
    const position = await currentPosition();
    if (!position) {
      withoutPosition();
      return;
    }
    void dispatch(
      getAddress(
        `${position.latitude},${position.longitude}`,
        (reply) => {
          // The record is built from both the position and the address reply. When none results,
          // the step is still saved, as skipped, and nothing is uploaded.
          const record = positionRecord(position, reply);
          if (record) save(record);
          else withoutPosition();
        },
        withoutPosition,
      ),
    );
  };

  return (
    <OnboardScreenWrapperV2
      screen="contact"
      progressValue={10}
      hideBack
      question="Let’s find people nearby"
      description="We use your location to find potential matches near you. By enabling your location, we’ll set you up with the best matches."
      btnTile="Continue"
      onPress={() => void onContinue()}
      loading={busy}
    >
      <View style={styles.drawing} testID="location.drawing">
        <LocationDrawing />
      </View>
    </OnboardScreenWrapperV2>
  );
}

const styles = StyleSheet.create({
  drawing: { marginTop: 80, alignItems: 'center' },
});

/*
 * Shows the wait for a background check and moves on once its result is known. On mount an effect
 * asks for the status, and also starts the check when the route allows it; both calls answer
 * through the same two callbacks, which fill one state object. The status in that object drives
 * two further effects: polling while it is 'pending', and a delayed navigation on 'failed' or
 * 'passed'. The document status of the same report is handled apart and opens a card over the
 * screen.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { bgCheckExecute } from './api';
import { bgCheckStatus } from '../../api/verification';
import { GENERIC_FAILURE } from '../../api/outcomes';
import type { BackgroundCheckReport } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import AnimationView from '../../components/AnimationView';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import { useAppDispatch } from '../../store/hooks';
import { loaderAnimation } from '../../theme/LottieSet';
import { getDateFormat } from '../../utils/formatters';
import { bgCheckStyles as s } from './bgCheckStyles';
import { useBackgroundCheck } from './useBackgroundCheck';
import VerificationFailedSection from './VerificationFailedSection';
import Modal from '../../components/Modal';

/**
 * In milliseconds, so a pending check is asked about every 30 seconds.
 */
export const STATUS_POLL_MS = 30000;
/**
 * In milliseconds: a final status stays on this screen for 10 seconds before the move.
 */
export const RESULT_DELAY_MS = 10000;

/**
 * A text field is undefined when the report had nothing usable for it; attempts is a number from
 * the start.
 */
type Shown = {
  status?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dateOfBirth?: string;
  documentStatus?: string;
  attempts: number;
};

/**
 * Turns anything but a non-empty string into undefined, so the code below needs one test for
 * absence.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Builds a whole new value from each report, so a field missing from a later report is cleared and
 * not kept from the earlier one.
 */
function takeOver(report: BackgroundCheckReport): Shown {
  return {
    status: text(report.status),
    firstName: text(report.firstName),
    middleName: text(report.middleName),
    lastName: text(report.lastName),
    dateOfBirth: text(report.dateOfBirth),
    documentStatus: text(report.documentStatus),
    attempts: typeof report.attempts === 'number' ? report.attempts : 0,
  };
}

/** A date of birth as the app shows dates; the calendar day as sent, whatever the zone. */
export function birthdateText(value: string): string {
  // Cutting off the time stops the zone from moving the day: '1994-05-01T00:00:00Z' read whole
  // would be April 30 west of UTC, while dayjs reads the bare '1994-05-01' as local midnight.
  const day = /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0];
  const parsed = dayjs(day ?? value);
  // Text that dayjs can't read is shown as it came instead of as an invalid date.
  return parsed.isValid() ? parsed.format(getDateFormat()) : value;
}

/** The check running: what the ID said, the wait, and the move to the result. */
export default function InProgress({
  navigation,
  route,
}: RootScreenProps<typeof Screens.InProgress>) {
  // Only a literal true starts the check; missing params count as no.
  const allowExecute = route.params?.allowExecute === true;
  const dispatch = useAppDispatch();
  const { isNewUser } = useBackgroundCheck();
  const [shown, setShown] = useState<Shown>({ attempts: 0 });
  const [reading, setReading] = useState(true);
  const [cardShown, setCardShown] = useState(false);
  // A ref and not state, so onReport can compare with the last value without depending on it and
  // changing identity.
  const lastDocument = useRef<string | undefined>(undefined);

  // The empty dependency list matters: the effects below list this callback, so a new identity
  // would run them again and repeat their requests.
  const onReport = useCallback((report: BackgroundCheckReport | null | undefined) => {
    setReading(false);
    // An empty answer ends the reading text but leaves the details already shown.
    if (report === null || report === undefined) return;
    const next = takeOver(report);
    setShown(next);
    // Acts on a change only. If two polls in a row say 'failed', the second does not reopen a card
    // the user has closed.
    if (next.documentStatus !== lastDocument.current) {
      lastDocument.current = next.documentStatus;
      setCardShown(next.documentStatus === 'failed');
    }
  }, []);

  const onFailure = useCallback((message?: string) => {
    setReading(false);
    MessageInfo(message || GENERIC_FAILURE);
  }, []);

  useEffect(() => {
    void dispatch(bgCheckStatus(onReport, onFailure));
    if (allowExecute) void dispatch(bgCheckExecute(onReport, onFailure));
  }, [allowExecute, dispatch, onFailure, onReport]);

  const status = shown.status;

  useEffect(() => {
    // Any other status, including none yet, leaves no timer running.
    if (status !== 'pending') return;
    const timer = setInterval(
      () => void dispatch(bgCheckStatus(onReport, onFailure)),
      STATUS_POLL_MS,
    );
    // Runs when the status changes or the screen unmounts, so polling ends with the first report
    // that is no longer 'pending'.
    return () => clearInterval(timer);
  }, [dispatch, onFailure, onReport, status]);

  // One move at a time: a newer status replaces a waiting move, and leaving cancels it.
  useEffect(() => {
    // A passed check leads new users back into onboarding and others to the passed screen. Every
    // other status gives null, and no move is set up.
    const next =
      status === 'failed'
        ? () => navigation.navigate(Screens.BgCheckFailed)
        : status === 'passed'
          ? isNewUser
            ? () => navigation.navigate(Screens.OnBoardMaleWelcome, { isBackgroundChecked: true })
            : () => navigation.navigate(Screens.BgCheckPassed)
          : null;
    if (!next) return;
    const timer = setTimeout(next, RESULT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isNewUser, navigation, status]);

  // Rows without a value are dropped, so a person with no middle name gets three rows; the type
  // guard then lets the render treat each value as a string.
  const rows = (
    [
      ['First Name', shown.firstName],
      ['Middle Name', shown.middleName],
      ['Last Name', shown.lastName],
      ['Birthdate', shown.dateOfBirth && birthdateText(shown.dateOfBirth)],
    ] as [string, string | undefined][]
  ).filter((row): row is [string, string] => !!row[1]);

  return (
    <OnboardScreenWrapperV2
      question="Just a few moments away..."
      titleCenter
      description={
        rows.length
          ? 'Below is the information pulled from the scans that were used for the Background Check. This will not be displayed publicly.'
          : undefined
      }
    >
      {rows.length ? (
        <View style={s.infoBox} testID="inProgress.identity">
          {rows.map(([label, value]) => (
            <View key={label}>
              <Text style={s.infoLabel}>{label}</Text>
              <Text style={s.infoValue}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <AnimationView source={loaderAnimation} style={s.animation} loop />
      <Text style={s.statusLine} testID="inProgress.status">
        {reading ? 'Reading your documents...' : 'Background check in progress...'}
      </Text>
      <Modal visible={cardShown} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={s.failureBackdrop}>
          <View style={s.failureCard}>
            <VerificationFailedSection
              idMode
              attempt={shown.attempts}
              onClose={() => {
                // Hidden before the move, so the card is not still open if this screen stays
                // mounted beneath the next one.
                setCardShown(false);
                navigation.navigate(Screens.FacialScan);
              }}
              submitAppealHandler={() => {
                setCardShown(false);
                navigation.navigate(Screens.BgCheckFailed);
              }}
            />
          </View>
        </View>
      </Modal>
    </OnboardScreenWrapperV2>
  );
}

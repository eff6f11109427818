/*
 * Renders one reward tab from props, holding no state of its own. The checks run in a fixed order:
 * spinner, failure, empty state, then the list. The status decides the wording and whether the
 * cards can be pressed, so one component serves both tabs. Times pass through the helpers of
 * refreshIn before they are shown.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import FailureNotice from '../../../components/FailureNotice';
import { RewardCard } from '../../../components/RewardCard';
import { CommonStrings } from '../../../constants/strings';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { minutesOf, refreshIn } from './refreshIn';
import type { RewardStatus } from './RewardWrapper';

/**
 * What a screen must turn its own records into before RewardList can show them.
 */
export type RewardEntry = {
  /**
   * The React key of the card, so it must be unique within one list.
   */
  key: string;
  /**
   * The address of an SVG; an empty string means no icon is drawn.
   */
  picture: string;
  title: string;
  reward: number;
  /**
   * In seconds; the card gets minutes, so 90 becomes 1.5.
   */
  timeInSeconds: number;
  /**
   * Passed to the card on New only; on Completed it is dropped even when given.
   */
  onPress?: () => void;
};

type Props = {
  status: RewardStatus;
  entries: RewardEntry[];
  /** The cooldown moment shown on Completed. */
  coolDownOn?: string | null;
  loading?: boolean;
  /** The tab's read failed: the failure and "Try again" (`onRetry`) stand for the empty state. */
  failed?: boolean;
  onRetry?: () => void;
};

/** The entries of one reward tab, their count line, or the empty state. */
export default function RewardList({
  status,
  entries,
  coolDownOn,
  loading = false,
  failed = false,
  onRetry = () => undefined,
}: Props) {
  const completed = status === CommonStrings.completed;
  // Checked first, so a retry that sets `loading` replaces the failure notice with the spinner.
  if (loading) {
    return <ActivityIndicator color={colors.purple} testID="rewards.loading" />;
  }
  // The failure shows only when there is nothing to list; entries that are present win over
  // `failed`.
  if (entries.length === 0 && failed) {
    return <FailureNotice onRetry={onRetry} testID="rewards.failed" />;
  }
  // Reached only when nothing is loading or failed, so this text stands for a tab that really has
  // no entries.
  if (entries.length === 0) {
    return (
      <View style={styles.empty} testID="rewards.empty">
        <Image source={completed ? ImageSet.seedling : ImageSet.cup} style={styles.emptyPicture} />
        <Text style={styles.emptyTitle}>Nothing here</Text>
        {completed ? (
          <Text style={styles.emptyText}>
            {
              'You haven’t completed any activities yet. Completed tasks will be displayed in this section. Head over to the '
            }
            <Text style={styles.bold}>New</Text>
            {' tab above to start an activity.'}
          </Text>
        ) : (
          <Text style={styles.emptyText}>
            It looks like you have completed all of the activities in this section. You will receive
            a notification once they are available again or if new activities are added.
          </Text>
        )}
      </View>
    );
  }
  // Completed adds the refresh phrase beside the count. refreshIn returns an empty string for a
  // missing or invalid moment, so the label then stands alone.
  return (
    <View>
      <View style={styles.countRow}>
        <Text style={styles.count} testID="rewards.count">
          {`${entries.length} ${completed ? 'completed' : 'available'}`}
        </Text>
        {completed ? (
          <Text style={styles.refresh} testID="rewards.refresh">
            {`Refresh in: ${refreshIn(coolDownOn)}`}
          </Text>
        ) : null}
      </View>
      {entries.map((entry) => (
        <RewardCard
          key={entry.key}
          icon={
            entry.picture ? (
              <SvgUri uri={entry.picture} width={normalize(56)} height={normalize(56)} />
            ) : null
          }
          title={entry.title}
          desc={`Help green light guys onto Kuvra! Earn ${entry.reward} 💎`}
          min={minutesOf(entry.timeInSeconds)}
          disabled={completed}
          onPress={completed ? undefined : entry.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(16),
  },
  count: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(14) },
  refresh: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(13),
    color: colors.disabledGrey,
  },
  empty: { alignItems: 'center', gap: verticalScale(10), paddingTop: verticalScale(24) },
  emptyPicture: { width: normalize(90), height: normalize(90), resizeMode: 'contain' },
  emptyTitle: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(20) },
  emptyText: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    textAlign: 'center',
    color: colors.disabledGrey,
  },
  bold: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.black },
});

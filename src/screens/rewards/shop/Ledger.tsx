/*
 * Loads the diamond history on mount and shows one of four views: spinner, failure notice, empty
 * text or list. Three pieces of state decide which, tested in that order, so busy hides whatever
 * the other two say. Both the mount effect and the retry button go through the same read function,
 * whose callbacks settle the state.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import FailureNotice from '../../../components/FailureNotice';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import type { Screens } from '../../../constants/Screens';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';
import { getTransactions, type LedgerEntry } from '../api';
import { ledgerDate, ledgerDescription } from './ledgerRows';
import { useShopHeader } from './useShopHeader';

// The server is asked for 100 rows; no more are shown.
const MAX_ROWS = 100;

/** The member's diamond history: gifts, orders and credits, as the server lists them. */
export default function Ledger(_props: RootScreenProps<typeof Screens.Ledger>) {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<LedgerEntry[]>([]);
  const [busy, setBusy] = useState(true);
  // Kept apart from entries because an empty array alone can't tell a failed load from a history
  // without records.
  const [failed, setFailed] = useState(false);
  useShopHeader('Ledger');

  // Memoised on dispatch so that the effect below sees the same function at each render; a new one
  // every time would start a new request after every state change.
  const read = useCallback(() => {
    void dispatch(
      getTransactions(
        (list) => {
          // A reply that is not an array becomes an empty list, which ends as "No Record Found"
          // instead of breaking the list. A reply of 101 entries is cut to the first 100, in the
          // order received.
          setEntries(Array.isArray(list) ? list.slice(0, MAX_ROWS) : []);
          setFailed(false);
          setBusy(false);
        },
        () => {
          setFailed(true);
          setBusy(false);
        },
      ),
    );
  }, [dispatch]);

  // read can serve as the effect itself because it returns nothing; React would take a returned
  // value for a cleanup function.
  useEffect(read, [read]);

  const retry = () => {
    // Busy goes up first so the spinner replaces the notice, and its button, while the request
    // runs. The failed flag may stay true meanwhile: it is hidden by busy, and a successful reply
    // clears it.
    setBusy(true);
    read();
  };

  return (
    <View style={[styles_global.screenCtr, styles.page]} testID="ledger.screen">
      <Text style={styles.label}>History</Text>
      {busy ? (
        <ActivityIndicator size="large" color={colors.purple} testID="ledger.loader" />
      ) : entries.length === 0 && failed ? (
        // A read that failed is no empty history: the failure, and a way to ask again.
        <FailureNotice onRetry={retry} testID="ledger.failed" />
      ) : entries.length === 0 ? (
        <Text style={styles.empty}>No Record Found</Text>
      ) : (
        <FlatList
          testID="ledger.list"
          data={entries}
          keyExtractor={(_item, index) => String(index)}
          style={styles.frame}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`ledger.row.${index}`}>
              <Text style={styles.description}>{ledgerDescription(item)}</Text>
              <Text style={styles.date}>{ledgerDate(item.createdOn)}</Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The frame's flexGrow of 0 overrides the list's default growth, so the border ends at the last
 * row of a short history instead of running down the page.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: horizontalScale(16) },
  label: {
    marginTop: verticalScale(12),
    marginBottom: verticalScale(8),
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.inActive,
  },
  empty: {
    marginTop: verticalScale(24),
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.disabledGrey,
  },
  frame: {
    flexGrow: 0,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  separator: { height: 1, backgroundColor: colors.borderColor },
  row: { paddingHorizontal: horizontalScale(14), paddingVertical: verticalScale(12) },
  description: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
  date: {
    marginTop: verticalScale(4),
    fontFamily: FontFamily.regular,
    fontSize: normalize(12),
    color: colors.inActive,
  },
});

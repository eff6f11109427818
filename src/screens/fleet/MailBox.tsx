/*
 * Lists the conversations of the signed-in user and opens one on a press. usePager holds the rows
 * and decides when to ask again, while the read function here turns the two callbacks of
 * getMailboxChats into a single page result. The list's end, a pull down, the retry button and
 * change reports all go through that pager. A separate flag for the first page tells a failed load
 * from an empty mailbox, as both leave no rows.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import FailureNotice from '../../components/FailureNotice';
import Loading from '../../components/Loading';
import ScreenLayout from '../../components/ScreenLayout';
import { askPage, usePager } from '../../components/usePager';
import { Screens } from '../../constants/Screens';
import { onDocumentChange } from '../../services/changeSignals';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { getMailboxChats, type MailboxChatItem } from './api';
import MailBoxRow from './MailBoxRow';
import { mailboxType } from './mailboxText';

export const MAILBOX_DESCRIPTION =
  'Give peace of mind to other women who have questions about your endorsements.';
export const MAILBOX_EMPTY_TEXT =
  'Nobody has asked you about your endorsements yet. Check back again later 😇';

/** The Ringleader's mailbox: conversations in pages of 20, reloaded on every change report. */
export default function MailBox({ navigation }: RootScreenProps<typeof Screens.MailBox>) {
  const dispatch = useAppDispatch();
  // Undefined while nobody is signed in, in which case no change reports are listened for.
  const ownId = useAppSelector((s) => s.authenticationRed.currentUser?.id);
  // Pages of 20 until the list holds the server's total; a failed first page empties the list
  // (and says so, with a way to ask again), a failed later one is asked for again at the next end.
  const [firstFailed, setFirstFailed] = useState(false);
  const pager = usePager<MailboxChatItem>({
    query: undefined,
    // The reply comes in two parts, first the rows and then the count. The rows wait in items
    // until the count arrives, and only then is the page handed over, so the list callback has to
    // run before the count callback.
    read: (_, page) =>
      askPage((ok, fail) => {
        let items: MailboxChatItem[] = [];
        return dispatch(
          getMailboxChats(
            page,
            (list) => {
              // An empty array is truthy and counts as a good reply with no conversations; only an
              // absent list means failure.
              if (list) items = list;
              else if (page === 1) {
                // Raised along with the empty page, so that the screen shows the failure and not
                // "No Messages".
                setFirstFailed(true);
                // No total is given, so isEnd compares 0 with 0 and no further page is asked for
                // after the failure.
                ok({ items });
              } else fail();
            },
            (count) => {
              // Only page 1 may lower the flag, as only page 1 raises it. This is what removes the
              // notice after a retry that worked.
              if (page === 1) setFirstFailed(false);
              ok({ items, total: count ?? 0 });
            },
          ),
        );
      }),
    // With a total of 45 the list passes 20 and 40 and ends at 45. A missing total counts as 0 and
    // ends the paging at once.
    isEnd: (page, list) => list.length >= (page.total ?? 0),
  });
  const { items: list, reload, cancel } = pager;

  // Subscribes again when the user changes. reload and cancel must keep their identity between
  // renders, or every render would run the cleanup and so call cancel.
  useEffect(() => {
    if (!ownId) return undefined;
    const off = onDocumentChange('mailbox', ownId, () => void reload());
    // The listener goes first, so no report can start a reload after the cancel.
    return () => {
      off();
      cancel();
    };
  }, [ownId, reload, cancel]);

  const refresh = () => void pager.refresh();

  const more = () => void pager.more();

  // Absent ids become empty strings instead of the text "undefined", and the type is normalised
  // here, so the chat receives one of the two known values.
  const open = (item: MailboxChatItem) =>
    navigation.navigate(Screens.MailBoxChat, {
      memberImg: item.member?.displayImage,
      userImg: item.user?.displayImage,
      teamId: String(item.team_Id ?? ''),
      memberId: String(item.member_Id ?? ''),
      otherUserId: String(item.user?.id ?? ''),
      type: mailboxType(item.type),
    });

  // Of the three bodies the failure is tested before the empty mailbox, since both have no rows.
  // Scrolling of the layout is off because the FlatList scrolls by itself. It reports its end 0.8
  // of a visible length early, so the next page is asked for before the last row is reached.
  return (
    <ScreenLayout title="Messages" allowScroll={false}>
      {pager.loading ? (
        <Loading />
      ) : (
        <View style={styles.body} testID="mailbox.screen">
          <Text style={styles.description}>{MAILBOX_DESCRIPTION}</Text>
          {list.length === 0 && firstFailed ? (
            <FailureNotice onRetry={() => void reload()} testID="mailbox.failed" />
          ) : list.length === 0 ? (
            <View testID="mailbox.empty">
              <View style={styles.rule} />
              <Text style={styles.emptyTitle}>No Messages</Text>
              <Image source={ImageSet.letterHome} style={styles.illustration} />
              <Text style={styles.emptyText}>{MAILBOX_EMPTY_TEXT}</Text>
            </View>
          ) : (
            <FlatList
              testID="mailbox.list"
              data={list}
              keyExtractor={(item, index) => String(item.id ?? index)}
              renderItem={({ item, index }) => (
                <MailBoxRow
                  item={item}
                  testID={`mailbox.row.${index}`}
                  onPress={() => open(item)}
                />
              )}
              initialNumToRender={20}
              showsVerticalScrollIndicator
              onEndReached={more}
              onEndReachedThreshold={0.8}
              refreshControl={<RefreshControl refreshing={pager.refreshing} onRefresh={refresh} />}
              style={styles.list}
            />
          )}
        </View>
      )}
    </ScreenLayout>
  );
}

/**
 * body and list both take flex: 1, which bounds the height of the FlatList; without a bound it
 * would grow to its content and could not tell when its end is near.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  description: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.black,
    marginBottom: verticalScale(14),
  },
  list: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.black, width: '100%' },
  emptyTitle: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(22),
    color: colors.black,
    marginTop: verticalScale(24),
  },
  illustration: {
    width: normalize(120),
    height: normalize(120),
    alignSelf: 'center',
    resizeMode: 'contain',
    marginVertical: verticalScale(16),
  },
  emptyText: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.black,
    marginHorizontal: normalize(24),
  },
});

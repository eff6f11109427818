import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import Loading from '../../components/Loading';
import ScreenLayout from '../../components/ScreenLayout';
import { useWhileMounted } from '../../components/useWhileMounted';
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
  const ownId = useAppSelector((s) => s.authenticationRed.currentUser?.id);
  const [list, setList] = useState<MailboxChatItem[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A first-page load starts a new list; a next page asked for an older list is dropped.
  const generation = useRef(0);
  const askingMore = useRef(false);
  const whileMounted = useWhileMounted();

  const loadFirst = useCallback(
    (done: () => void) => {
      generation.current += 1;
      askingMore.current = false;
      void dispatch(
        getMailboxChats(
          1,
          whileMounted((items) => {
            setList(items ?? []);
            setPage(1);
            done();
          }),
          whileMounted((count) => setTotal(count ?? 0)),
        ),
      );
    },
    [dispatch, whileMounted],
  );

  useEffect(() => {
    if (!ownId) return undefined;
    const off = onDocumentChange('mailbox', ownId, () => {
      setLoading(true);
      loadFirst(() => setLoading(false));
    });
    return () => {
      off();
      setList([]);
      setPage(1);
    };
  }, [ownId, loadFirst]);

  const refresh = () => {
    setRefreshing(true);
    loadFirst(() => setRefreshing(false));
  };

  const more = () => {
    if (askingMore.current || total <= list.length) return;
    askingMore.current = true;
    const asked = generation.current;
    const next = page + 1;
    void dispatch(
      getMailboxChats(
        next,
        whileMounted((items) => {
          if (asked !== generation.current) return;
          askingMore.current = false;
          // A failed page is asked for again at the next end.
          if (!items) return;
          setPage(next);
          if (items.length) setList((held) => [...held, ...items]);
        }),
        whileMounted((count) => {
          if (asked === generation.current) setTotal(count ?? 0);
        }),
      ),
    );
  };

  const open = (item: MailboxChatItem) =>
    navigation.navigate(Screens.MailBoxChat, {
      memberImg: item.member?.displayImage,
      userImg: item.user?.displayImage,
      teamId: String(item.team_Id ?? ''),
      memberId: String(item.member_Id ?? ''),
      otherUserId: String(item.user?.id ?? ''),
      type: mailboxType(item.type),
    });

  return (
    <ScreenLayout title="Messages" allowScroll={false}>
      {loading ? (
        <Loading />
      ) : (
        <View style={styles.body} testID="mailbox.screen">
          <Text style={styles.description}>{MAILBOX_DESCRIPTION}</Text>
          {list.length === 0 ? (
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
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
              style={styles.list}
            />
          )}
        </View>
      )}
    </ScreenLayout>
  );
}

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

/*
 * Shows the event passed in the route, with its RSVP count, a booking button and two tabs for
 * description and comments. The event itself comes from the route and is not fetched, while the
 * count is asked for on mount and the comments each time their tab is selected. Booking, sending
 * and deleting all follow one pattern: dispatch the request, then reload from the server in its
 * callback, so no count or comment is changed locally. The tab index is held here and also decides
 * whether the comment field is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import HtmlText from '../../../components/HtmlText';
import ButtonLarge from '../../../components/ButtonLarge';
import ScreenLayout from '../../../components/ScreenLayout';
import type { Screens } from '../../../constants/Screens';
import { openWebPage } from '../../../services/webBrowser';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { addEventComment, getEventComments, getRSVPs, interestedInEvent } from '../api';
import type { CommunityComment, CommunityEvent } from '../records';
import EventComment from './EventComment';
import { eventTimes, hasStarted } from './eventText';

/**
 * The order matters: selectTab and the input row both take index 1 to mean "comments". Moving or
 * inserting a tab before it means changing those two checks too.
 */
const ROUTES = [
  { key: 'about', title: 'About', testID: 'eventDetail.tab.about' },
  { key: 'comments', title: 'Comments', testID: 'eventDetail.tab.comments' },
];

/** An event's page: when and where, "Book Now", and its description and comments. */
export default function EventDetail({ route }: RootScreenProps<typeof Screens.EventDetail>) {
  const given = route.params?.event;
  // Opened without an event there is nothing to show or ask for.
  if (!given) return <ScreenLayout title="Event" allowScroll={false} />;
  // The page is a component of its own so that its hooks sit behind the check above. With the
  // hooks in EventDetail, the early return would make their number differ between renders, which
  // React forbids.
  return <EventPage given={given} />;
}

/**
 * Holds the state of the page for an event that is known to exist. Two lists come from the server,
 * rsvps and comments, and each is replaced whole by a reply, never patched.
 */
function EventPage({ given }: { given: CommunityEvent }) {
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  // A shallow copy made once, on mount. A later change of the given prop is not picked up while
  // this page stays mounted, so event.id is fixed and the effect below does not run again for
  // another event.
  const [event] = useState(() => ({ ...given }));
  // The entries are typed unknown because just their number is shown.
  const [rsvps, setRsvps] = useState<unknown[]>([]);
  const [index, setIndex] = useState(0);
  const [text, setText] = useState('');
  const [comments, setComments] = useState<CommunityComment[]>([]);
  const [loading, setLoading] = useState(false);
  // Compared with the clock on each render, not by a timer, so a page left open past the start
  // turns the button off at its next render. A missing or unreadable start date gives false and
  // leaves booking enabled.
  const started = hasStarted(event.startDate);

  // Repeats the request of the mount effect after a booking, so the count shown is the server's
  // and not the old one plus one.
  const loadRsvps = () =>
    void dispatch(getRSVPs(event.id, (list) => setRsvps(Array.isArray(list) ? list : [])));

  useEffect(() => {
    // A reply that is not an array counts as an empty list, which keeps rsvps.length valid and
    // shows "0 Interested".
    void dispatch(getRSVPs(event.id, (list) => setRsvps(Array.isArray(list) ? list : [])));
  }, [dispatch, event.id]);

  // Shared by the tab change, by send and by the rows after a delete. Both callbacks end the
  // loading state, so a failed request does not leave the indicator turning; it leaves the
  // previous comments in place.
  const fetchComments = () => {
    setLoading(true);
    void dispatch(
      getEventComments(
        event.id,
        (list) => {
          setComments(Array.isArray(list) ? list : []);
          setLoading(false);
        },
        () => setLoading(false),
      ),
    );
  };

  // The single way to change tabs, for swipes through onIndexChange as well as for presses on the
  // bar. Leaving the comments empties them, so a return starts from a fresh request and not from
  // old rows.
  const selectTab = (next: number) => {
    setIndex(next);
    if (next === 1) fetchComments();
    else setComments([]);
  };

  // The booking page opens from the callback of the RSVP, not beside it, so a request that never
  // calls back opens nothing. The count reload and the web page are both started without waiting
  // for each other.
  const bookNow = () => {
    void dispatch(
      interestedInEvent(event.id, () => {
        loadRsvps();
        void openWebPage(event.bookingUrl);
      }),
    );
  };

  // Sends the text exactly as typed, without trimming or a check for emptiness; the grey button
  // colour is a hint and does not disable it. Without a signed-in account the author id falls back
  // to an empty string.
  const send = () => {
    void dispatch(
      addEventComment(
        {
          eventId: event.id,
          authorId: String(account?.id ?? ''),
          commentId: '',
          value: text,
          isAnonymous: false,
          userIds: [],
        },
        () => {
          // Cleared here and not at the press, so the typed text is still in the field if the
          // request does not get this far.
          setText('');
          fetchComments();
        },
      ),
    );
  };

  // Picks the content by route key, so it does not depend on the order in ROUTES. It closes over
  // the current comments and loading state and is made anew on each render, which is how the
  // scenes get fresh values.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: { key: string } }) => {
    if (tab.key === 'about') {
      return (
        <ScrollView contentContainerStyle={styles.scene} testID="eventDetail.about">
          <HtmlText
            html={event.description}
            textStyle={styles.aboutText}
            testID="eventDetail.description"
          />
        </ScrollView>
      );
    }
    // Loading is tested before the length. The other way round, the first visit would show "Be the
    // first to comment" while the request is still running.
    return (
      <ScrollView contentContainerStyle={styles.scene} testID="eventDetail.comments">
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.purple}
            testID="eventDetail.comments.loading"
          />
        ) : comments.length > 0 ? (
          comments.map((item) => (
            <EventComment key={String(item.id)} item={item} fetchComment={fetchComments} />
          ))
        ) : (
          <View style={styles.empty}>
            <Image source={ImageSet.community} style={styles.drawing} tintColor={colors.purple} />
            <Text style={styles.emptyText}>Be the first to comment</Text>
          </View>
        )}
      </ScrollView>
    );
  };

  // The input row comes after the outer ScrollView, not inside it, so it stays in place while the
  // page scrolls. The two tab scenes scroll on their own within the fixed height of the tab area.
  return (
    <ScreenLayout title="Event" allowScroll={false} addPadding={false}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="eventDetail.screen"
      >
        {event.image ? (
          <Image source={{ uri: event.image }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <Text style={styles.name}>{event.name ?? ''}</Text>
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={18} color={colors.purple} />
          <Text style={styles.lineText} testID="eventDetail.when">
            {eventTimes(event.startDate, event.endDate)}
          </Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="location-outline" size={18} color={colors.purple} />
          <Text style={styles.lineText}>{`${event.city ?? ''}, ${event.state ?? ''}`}</Text>
        </View>
        {event.specialCode ? (
          <View style={styles.line}>
            <Ionicons name="pricetag-outline" size={18} color={colors.purple} />
            <Text style={styles.lineText}>{`Special code: ${event.specialCode}`}</Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Ionicons name="people-outline" size={18} color={colors.purple} />
          <Text
            style={styles.lineText}
            testID="eventDetail.interested"
          >{`${rsvps.length} Interested`}</Text>
        </View>
        <View style={styles.book}>
          <ButtonLarge
            testID="eventDetail.book"
            title="Book Now"
            font={FontFamily.bold}
            txtColor={colors.white}
            bgColor={started ? colors.lightGrey : colors.purple}
            btnHeight={50}
            disabled={started}
            onPress={bookNow}
          />
        </View>
        <View style={[styles.tabs, { width: layout.width }]}>
          <TabView
            navigationState={{ index, routes: ROUTES }}
            onIndexChange={selectTab}
            renderScene={renderScene}
            initialLayout={{ width: layout.width }}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                style={styles.tabBar}
                indicatorStyle={styles.indicator}
                activeColor={colors.purple}
                inactiveColor={colors.inActive}
                onTabPress={({ route: tab, preventDefault }) => {
                  // Stops the tab bar's own page change, so the press goes through selectTab
                  // directly. Pressing "Comments" while it is already open therefore loads the
                  // comments again.
                  preventDefault();
                  // Turns the pressed route back into its position, for example "comments" into 1.
                  selectTab(ROUTES.findIndex((r) => r.key === tab.key));
                }}
              />
            )}
          />
        </View>
      </ScrollView>
      {index === 1 ? (
        <View style={styles.inputRow} testID="eventDetail.input">
          <TextInput
            testID="eventDetail.field"
            accessibilityLabel="Comment"
            placeholder="Add Comment"
            placeholderTextColor={colors.placeholderColor}
            multiline
            autoCorrect={false}
            value={text}
            onChangeText={setText}
            style={styles.field}
          />
          <Pressable
            testID="eventDetail.send"
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={send}
            style={[styles.send, { backgroundColor: text ? colors.active : colors.lightGrey }]}
          >
            <Ionicons name="send" size={16} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
    </ScreenLayout>
  );
}

/**
 * The tabs style needs a set height because a TabView fills its parent, and a ScrollView gives its
 * content no height to fill. The multiline field grows with its text from 44 up to 112 and then
 * scrolls inside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: verticalScale(40) },
  picture: { width: '100%', height: verticalScale(200) },
  name: {
    marginTop: verticalScale(12),
    marginHorizontal: horizontalScale(16),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(24),
    color: colors.primaryBlack,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: horizontalScale(16),
    marginTop: 8,
  },
  lineText: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.primaryBlack },
  book: { marginTop: verticalScale(16), alignItems: 'center' },
  tabs: { height: verticalScale(360), marginTop: verticalScale(16) },
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.purple },
  scene: { padding: horizontalScale(16) },
  aboutText: { color: colors.primaryBlack },
  empty: { alignItems: 'center', paddingVertical: verticalScale(24) },
  drawing: { width: normalize(56), height: normalize(56) },
  emptyText: { marginTop: 10, fontFamily: FontFamily.regular, color: colors.greyV9 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: horizontalScale(12),
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 112,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingTop: 12,
    fontFamily: FontFamily.regular,
    color: colors.primaryBlack,
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

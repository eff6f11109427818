/*
 * Puts one post above its comments and connects the hooks behind them. The post from
 * `usePostDetail` goes into both `useCommentPages` and `useCommentDraft`, and the `reload` of the
 * pages goes on to the draft and to each comment card, so a change in either can fetch the list
 * again. The draft is the shared hub: the cards and the empty state start or dismiss it, while the
 * tags and the composer at the bottom draw it. Whether the tag sheet is open is the one state held
 * here.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import ScreenLayout from '../../components/ScreenLayout';
import { Screens } from '../../constants/Screens';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import CommentCard from './CommentCard';
import CommentComposer from './CommentComposer';
import CommentTags from './CommentTags';
import CommunityCard from './CommunityCard';
import { pictureOf } from './communityText';
import NoComments from './NoComments';
import OlderRulesModal from './OlderRulesModal';
import TagSheet from './TagSheet';
import { useCommentDraft } from './useCommentDraft';
import { useCommentPages } from './useCommentPages';
import { useFleetInvite } from './useFleetInvite';
import { usePostDetail } from './usePostDetail';

/** One post with its comments and replies, where members comment, reply and tag. */
export default function AddComment({
  navigation,
  route,
}: RootScreenProps<typeof Screens.AddComment>) {
  // A route opened without params would make the destructuring throw, hence the empty object. Both
  // values are then undefined, and `Boolean(isShowCommentInput)` turns the second into false for
  // the draft.
  const { postId, isShowCommentInput } = route.params ?? {};
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const team = useAppSelector((s) => s.teamLeaderRed.teams);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Keeps one identity as long as `navigation` does, so the hook that receives it does not see a
  // new callback on each render. With nothing to go back to, it does nothing.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const post = usePostDetail(postId);
  const { comments, loading, refreshing, reload, refresh } = useCommentPages(post, leave);
  // Has to come after `useCommentPages`, because it takes that hook's `reload`.
  const draft = useCommentDraft(post, Boolean(isShowCommentInput), reload);
  const invite = useFleetInvite();

  // `post` may still be undefined here, so the title reads "Anonymous Post" until an author with a
  // first name is there. An author called Ava gives "Ava's Post"; an empty first name falls back
  // like a missing one.
  const author = post?.author;
  const title = author?.first_Name ? `${author.first_Name}'s Post` : 'Anonymous Post';
  // `teams` can be empty, an array or a single team object, and just the object has `members`. In
  // the other cases the tag sheet gets undefined.
  const members = team && !Array.isArray(team) ? team.members : undefined;

  // Built once and placed in either the list's header or the plain scroll view below, so the card
  // behaves the same with and without comments. The two places have different parents, so the card
  // is mounted anew when the first comment arrives or the last one goes.
  const postCard = (
    <CommunityCard
      postDetail={post}
      mode="comment"
      hideShadow
      commentHandler={draft.startComment}
      onPress={draft.dismiss}
      onDeleted={() => navigation.goBack()}
    />
  );

  // The header's back button navigates to the community tab of the dashboard, whereas `leave` and
  // a deleted post go back one step in the stack. The tag sheet and the rules modal sit outside
  // the keyboard-avoiding view, so its resizing does not touch them.
  return (
    <KeyboardProvider>
      <ScreenLayout
        title={title}
        allowScroll={false}
        addPadding={false}
        onPressBack={() => navigation.navigate(Screens.Dashboard, { screen: Screens.community })}
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={80}
        >
          {comments.length > 0 ? (
            <FlatList
              testID="addComment.list"
              style={styles.fill}
              data={comments}
              keyExtractor={(item) => String(item.id)}
              ListHeaderComponent={
                <>
                  {postCard}
                  <Pressable onPress={draft.dismiss}>
                    <Text style={styles.heading}>Comments</Text>
                  </Pressable>
                </>
              }
              renderItem={({ item }) => (
                <CommentCard
                  commentDetail={item}
                  onPress={draft.dismiss}
                  fetchComment={reload}
                  replyHandler={() => draft.startReply(item)}
                />
              )}
              initialNumToRender={10}
              windowSize={7}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            />
          ) : (
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {postCard}
              <NoComments
                loading={loading}
                onPress={draft.dismiss}
                onComment={draft.startComment}
              />
            </ScrollView>
          )}

          <View style={styles.bottom}>
            <CommentTags tags={draft.tags} onUntag={draft.untag} />
            {draft.inputShown ? (
              <CommentComposer
                draft={draft}
                ownPicture={pictureOf(account?.displayImageName)}
                onTag={() => setSheetOpen(true)}
              />
            ) : null}
          </View>
        </KeyboardAvoidingView>
        <TagSheet
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          members={members}
          onMember={(member) => {
            // The draft decides whether the member is taken. A falsy answer leaves the sheet open
            // for another choice.
            if (draft.tag(member)) setSheetOpen(false);
          }}
          onInvite={invite}
        />
        <OlderRulesModal />
      </ScreenLayout>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    marginTop: verticalScale(12),
    marginHorizontal: horizontalScale(16),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  bottom: { borderTopWidth: 1, borderTopColor: colors.borderColor, backgroundColor: colors.white },
});

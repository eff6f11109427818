import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

import { insertTokenInHeaders } from '../../api/client';
import analytics from '../../services/analytics';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import Avatar from '../../components/Avatar';
import RoundedButton from '../../components/RoundedButton';
import ScreenLayout from '../../components/ScreenLayout';
import { Screens } from '../../constants/Screens';
import { COMMENTS, CURRENT_USER } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { shareText, teamCodeInvitation } from '../../utils/shareTexts';
import { getTeamCode, type TeamMemberItem } from '../fleet/api';
import { AcceptRules, addComment, getComments, getPostsDetailById } from './api';
import CommentCard from './CommentCard';
import CommunityCard from './CommunityCard';
import { pictureOf, replyTargetName } from './communityText';
import CommunityRulesModal from './CommunityRulesModal';
import type { CommunityComment, CommunityPost } from './records';
import TagSheet from './TagSheet';
import { useRulesGate } from './useRulesGate';

/** Post ids as the server gives them: a whole number, or its digits as text. */
export function isPostId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,18}$/.test(value);
}

const INPUT_HEIGHT = 50;
const INPUT_MIN = 40;
const INPUT_GROWS_UNTIL = 112;
const EMPTY: CommunityComment[] = [];

/** One post with its comments and replies, where members comment, reply and tag. */
export default function AddComment({
  navigation,
  route,
}: RootScreenProps<typeof Screens.AddComment>) {
  const { postId, isShowCommentInput } = route.params ?? {};
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.authenticationRed.token);
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const team = useAppSelector((s) => s.teamLeaderRed.teams);
  const comments = useAppSelector((s) => s.communityRed.comments) ?? EMPTY;

  const [post, setPost] = useState<CommunityPost | undefined>(undefined);
  const [inputShown, setInputShown] = useState(false);
  const [shownParam, setShownParam] = useState<boolean | undefined>(undefined);
  const [replyMode, setReplyMode] = useState(false);
  const [replyTarget, setReplyTarget] = useState<CommunityComment | null>(null);
  const [text, setText] = useState('');
  const [isAnonymous, setIsAnonymous] = useState(false);
  const [tags, setTags] = useState<TeamMemberItem[]>([]);
  const [loadingComments, setLoadingComments] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [inputHeight, setInputHeight] = useState(INPUT_HEIGHT);
  const [sending, setSending] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [rulesModal, setRulesModal] = useState(false);
  const field = useRef<TextInputInstance>(null);
  const onFieldFocus = useRulesGate(field);
  // The post whose comments may be stored; lists for any other are dropped.
  const shownPost = useRef<CommunityPost['id'] | null>(null);

  // Another post asked for (a push while open): the old one goes at once.
  const [askedId, setAskedId] = useState(postId);
  if (askedId !== postId) {
    setAskedId(postId);
    setPost(undefined);
  }

  const params = Boolean(isShowCommentInput);
  if (shownParam !== params) {
    setShownParam(params);
    setInputShown(params);
  }

  // Opening: the token first (a cold-start link arrives before the splash), then the post.
  useEffect(() => {
    if (token) insertTokenInHeaders(token);
    if (!isPostId(postId)) return undefined;
    let current = true;
    void dispatch(
      getPostsDetailById(postId, (loaded) => {
        if (current && loaded) setPost(loaded);
      }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, postId, token]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const fetchComments = useCallback(() => {
    const id = shownPost.current;
    if (id === null) return;
    setLoadingComments(true);
    void dispatch(
      getComments(
        id,
        1,
        (list) => {
          if (shownPost.current !== id) return;
          dispatch({ type: COMMENTS, data: Array.isArray(list) ? list : [] });
          setLoadingComments(false);
        },
        () => {
          if (shownPost.current !== id) return;
          setLoadingComments(false);
          leave();
        },
      ),
    );
  }, [dispatch, leave]);

  useEffect(() => {
    if (!post) return undefined;
    shownPost.current = post.id;
    dispatch({ type: COMMENTS, data: [] });
    fetchComments();
    return () => {
      shownPost.current = null;
      dispatch({ type: COMMENTS, data: [] });
    };
  }, [dispatch, fetchComments, post]);

  const onRefresh = () => {
    const id = shownPost.current;
    if (id === null) return;
    setRefreshing(true);
    void dispatch(
      getComments(
        id,
        1,
        (list) => {
          setRefreshing(false);
          if (shownPost.current === id)
            dispatch({ type: COMMENTS, data: Array.isArray(list) ? list : [] });
        },
        () => setRefreshing(false),
      ),
    );
  };

  const showInput = () => setInputShown(true);
  // Hiding the input drops what it held: nothing is sent that the field does not show.
  const hideInput = () => {
    setInputShown(false);
    setText('');
  };
  const defaultHandler = () => {
    hideInput();
    setTags([]);
  };

  const onAddComment = () => {
    if (!post || sending) return;
    setSending(true);
    void dispatch(
      addComment(
        {
          postId: post.id,
          authorId: String(account?.id ?? ''),
          commentId: replyMode && replyTarget ? replyTarget.id : '',
          value: text,
          isAnonymous,
          userIds: tags.map((t) => String(t.memberId ?? '')),
        },
        () => {
          setText('');
          setInputShown(false);
          setTags([]);
          fetchComments();
          setSending(false);
        },
        () => setSending(false),
      ),
    );
  };

  const tagMember = (member: TeamMemberItem) => {
    if (tags.some((t) => t.memberId === member.memberId)) return;
    setTags((list) => [...list, member]);
    setSheetOpen(false);
  };

  const invite = () => {
    if (!account?.teamId) return;
    analytics.track('Add guy');
    void dispatch(getTeamCode((code) => void shareText(teamCodeInvitation(code))));
  };

  // The older rules modal is mounted hidden; its button accepts as the rules screen does.
  const acceptFromModal = () => {
    void dispatch(AcceptRules());
    if (account)
      dispatch({ type: CURRENT_USER, user: { ...account, has_Accepted_Community_Rule: true } });
    setRulesModal(false);
  };

  const author = post?.author;
  const title = author?.first_Name ? `${author.first_Name}'s Post` : 'Anonymous Post';
  const targetName = replyTargetName(replyTarget);
  const members = team && !Array.isArray(team) ? team.members : undefined;

  const postCard = (
    <CommunityCard
      postDetail={post}
      mode="comment"
      hideShadow
      commentHandler={() => {
        setReplyMode(false);
        showInput();
      }}
      onPress={defaultHandler}
      onDeleted={() => navigation.goBack()}
    />
  );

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
                  <Pressable onPress={defaultHandler}>
                    <Text style={styles.heading}>Comments</Text>
                  </Pressable>
                </>
              }
              renderItem={({ item }) => (
                <CommentCard
                  commentDetail={item}
                  onPress={defaultHandler}
                  fetchComment={fetchComments}
                  replyHandler={() => {
                    setReplyMode(true);
                    setReplyTarget(item);
                    showInput();
                  }}
                />
              )}
              initialNumToRender={10}
              windowSize={7}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            />
          ) : (
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {postCard}
              {loadingComments ? (
                <ActivityIndicator
                  size="large"
                  color={colors.purple}
                  style={styles.spinner}
                  testID="addComment.loading"
                />
              ) : (
                <Pressable onPress={defaultHandler} style={styles.empty} testID="addComment.empty">
                  <Image
                    source={ImageSet.community}
                    style={styles.drawing}
                    tintColor={colors.purple}
                    contentFit="contain"
                  />
                  <Text style={styles.emptyText}>Be the first to comment</Text>
                  <RoundedButton
                    testID="addComment.commentButton"
                    text="Comment"
                    onPress={() => {
                      setReplyMode(false);
                      showInput();
                    }}
                    style={styles.commentButton}
                    textStyle={styles.commentButtonText}
                  />
                </Pressable>
              )}
            </ScrollView>
          )}

          <View style={styles.bottom}>
            {tags.length > 0 ? (
              <View style={styles.tags} testID="addComment.tags">
                {tags.map((member) => (
                  <View key={member.memberId} style={styles.tag}>
                    <Pressable
                      testID={`addComment.untag.${member.memberId}`}
                      accessibilityRole="button"
                      accessibilityLabel={`Remove ${member.name ?? ''}`}
                      onPress={() =>
                        setTags((list) => list.filter((t) => t.memberId !== member.memberId))
                      }
                      style={styles.untag}
                    >
                      <Ionicons name="close" size={12} color={colors.white} />
                    </Pressable>
                    <Avatar image={pictureOf(member.displayImage)} style={styles.tagPicture} />
                    <Text style={styles.tagName} numberOfLines={1}>
                      {member.name ?? ''}
                    </Text>
                    <Text
                      style={styles.points}
                    >{`${Math.round((member.score ?? 0) * 100)} points`}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            {inputShown ? (
              <View style={styles.inputArea} testID="addComment.input">
                {replyMode && text !== '' ? (
                  <Text style={styles.replyLine}>{`Reply to ${targetName} comment`}</Text>
                ) : null}
                <View style={styles.row}>
                  <View style={styles.box}>
                    <TextInput
                      ref={field}
                      testID="addComment.field"
                      accessibilityLabel="Comment"
                      value={text}
                      onChangeText={setText}
                      onFocus={onFieldFocus}
                      multiline
                      autoCorrect={false}
                      placeholder={replyMode ? `Reply to ${targetName} comment` : 'Add comment'}
                      placeholderTextColor={colors.placeholderColor}
                      onContentSizeChange={(e) => {
                        const h = e.nativeEvent.contentSize.height;
                        if (h < INPUT_GROWS_UNTIL) setInputHeight(Math.max(INPUT_MIN, h));
                      }}
                      style={[styles.field, { height: inputHeight }]}
                    />
                    <Pressable
                      testID="addComment.tag"
                      accessibilityRole="button"
                      accessibilityLabel="Tag a member"
                      onPress={() => setSheetOpen(true)}
                    >
                      <Image
                        source={ImageSet.addMember}
                        style={styles.tagButton}
                        contentFit="contain"
                      />
                    </Pressable>
                  </View>
                  {sending ? (
                    <ActivityIndicator
                      size="small"
                      color={colors.active}
                      testID="addComment.sending"
                    />
                  ) : (
                    <Pressable
                      testID="addComment.send"
                      accessibilityRole="button"
                      accessibilityLabel="Send"
                      onPress={onAddComment}
                      style={[
                        styles.send,
                        { backgroundColor: text ? colors.active : colors.lightGrey },
                      ]}
                    >
                      <Ionicons name="send" size={16} color={colors.white} />
                    </Pressable>
                  )}
                </View>
                <View style={styles.anonymity}>
                  <Pressable
                    testID="addComment.identity.own"
                    accessibilityRole="button"
                    accessibilityLabel="Comment with my name"
                    accessibilityState={{ selected: !isAnonymous }}
                    onPress={() => setIsAnonymous(false)}
                    style={[styles.ring, !isAnonymous && styles.ringOn]}
                  >
                    <Avatar image={pictureOf(account?.displayImageName)} style={styles.small} />
                  </Pressable>
                  <Pressable
                    testID="addComment.identity.anonymous"
                    accessibilityRole="button"
                    accessibilityLabel="Comment anonymously"
                    accessibilityState={{ selected: isAnonymous }}
                    onPress={() => setIsAnonymous(true)}
                    style={[styles.ring, isAnonymous && styles.ringOn]}
                  >
                    <Avatar image="isAnonymous" style={styles.small} />
                  </Pressable>
                </View>
              </View>
            ) : null}
          </View>
        </KeyboardAvoidingView>
        <TagSheet
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          members={members}
          onMember={tagMember}
          onInvite={invite}
        />
        <Modal
          visible={rulesModal}
          animationType="slide"
          onRequestClose={() => setRulesModal(false)}
        >
          <CommunityRulesModal closeModal={() => setRulesModal(false)} onPress={acceptFromModal} />
        </Modal>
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
  spinner: { marginTop: verticalScale(40) },
  empty: { alignItems: 'center', paddingVertical: verticalScale(32) },
  drawing: { width: normalize(64), height: normalize(64) },
  emptyText: {
    marginTop: 12,
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.greyV9,
  },
  commentButton: { marginTop: 16, paddingHorizontal: 28, backgroundColor: colors.purple },
  commentButtonText: { color: colors.white, fontFamily: FontFamily.bold, fontWeight: '700' },
  bottom: { borderTopWidth: 1, borderTopColor: colors.borderColor, backgroundColor: colors.white },
  tags: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tag: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  untag: {
    position: 'absolute',
    top: 0,
    right: '22%',
    zIndex: 1,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryBlack,
  },
  tagPicture: { width: 44, height: 44, borderRadius: 22 },
  tagName: {
    marginTop: 4,
    fontSize: normalize(12),
    fontFamily: FontFamily.bold,
    color: colors.primaryBlack,
  },
  points: { fontSize: normalize(11), color: colors.inActive },
  inputArea: { paddingHorizontal: horizontalScale(12), paddingVertical: 8 },
  replyLine: { marginBottom: 4, fontSize: normalize(12), color: colors.inActive },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  field: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
    paddingTop: 12,
  },
  tagButton: { width: 24, height: 24 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  anonymity: { flexDirection: 'row', gap: 8, marginTop: 8 },
  ring: { borderRadius: 20, borderWidth: 2, borderColor: 'transparent', padding: 1 },
  ringOn: { borderColor: colors.active },
  small: { width: 32, height: 32, borderRadius: 16 },
});

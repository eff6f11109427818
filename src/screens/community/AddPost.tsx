/*
 * Collects a new post and sends it from a button in the navigation header. The fields live in
 * local state and are gathered into `form` on each render; `isPostValid` decides from it whether
 * "Post" is active, and `postBody` turns it into the request. As the header is drawn by the
 * navigator, layout effects pass the button's look and its latest action up to it. Focusing the
 * title goes through the rules gate, and anonymity is switched on through a sheet but off
 * directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import { centeredHeader } from '../../components/centeredHeader';
import OptionMenu from '../../components/OptionMenu';
import { ADVICEOPTIONS, ADVICEOPTIONS_V2 } from '../../constants/menus';
import type { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { getMainImageUrl } from '../../utils/stories';
import AnonymitySheet from './AnonymitySheet';
import { CreatePost } from './api';
import IdentityChoice from './IdentityChoice';
import { isPostValid, postBody, type PostAudience, type PostGroup } from './postForm';
import { useRulesGate } from './useRulesGate';

/** "Create Post": group, audience, title, details and the anonymity choice. */
export default function AddPost({ navigation }: RootScreenProps<typeof Screens.AddPost>) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const [isAnonymous, setIsAnonymous] = useState(false);
  // The empty string means that nothing is chosen yet. The pill then shows "Choose group" and
  // keeps its plain colours.
  const [group, setGroup] = useState<PostGroup>('');
  // Matters for "Advice" alone, whose menu is the one that sets it. For "Looking for" it stays
  // empty.
  const [audience, setAudience] = useState<PostAudience>('');
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // True from the press until the answer. It swaps the header button for a spinner and makes
  // `send` return early.
  const [posting, setPosting] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Remounting a menu closes it after a choice.
  const [menuKeys, setMenuKeys] = useState({ group: 0, audience: 0 });
  // Shared by the title input and the rules gate, which gives the gate a handle on the field whose
  // focus it reacts to.
  const titleField = useRef<TextInputInstance>(null);
  const onTitleFocus = useRulesGate(titleField);

  // A new object on each render, so `valid` always matches the fields on screen and needs no state
  // of its own.
  const form = { group, audience, title, content, isAnonymous };
  const valid = isPostValid(form);

  // The header button carries its disabled state for accessibility and colour but remains
  // pressable, so this check is what stops an invalid form. The same line drops a press that comes
  // while a post is on its way.
  const send = () => {
    if (!valid || posting) return;
    setPosting(true);
    void dispatch(
      CreatePost(postBody(form), (data) => {
        // Reset before the result is looked at, so a failure brings the button back too. Without
        // `data` the screen stays open and the fields keep what was typed; with it, the form goes
        // back.
        setPosting(false);
        if (data) navigation.goBack();
      }),
    );
  };
  // The header button calls through this ref because its options are rebuilt just when `posting`
  // or `valid` changes. Going from "Hi" to "Hi all" leaves `valid` true, so a button holding
  // `send` itself would still post "Hi".
  const sendRef = useRef(send);
  // Without a dependency list this runs after each render, and as a layout effect it runs before
  // the screen is painted. The ref therefore holds the `send` of the fields currently shown.
  useLayoutEffect(() => {
    sendRef.current = send;
  });

  // Leaves the text fields out of its dependencies on purpose of the ref above: typing that does
  // not change `valid` does not touch the navigator's options.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...centeredHeader('Create Post', () => navigation.goBack(), 'addPost.back'),
      // Spinner and button exclude each other, so there is nothing to press while a post is being
      // sent.
      headerRight: () =>
        posting ? (
          <ActivityIndicator size="small" color={colors.purple} testID="addPost.posting" />
        ) : (
          <Pressable
            testID="addPost.post"
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            onPress={() => sendRef.current()}
            style={[styles.pill, { backgroundColor: valid ? colors.purple : colors.lightGrey }]}
          >
            <Text style={styles.pillText}>Post</Text>
          </Pressable>
        ),
    });
  }, [navigation, posting, valid]);

  // Clears the audience on each choice, even of the same group. Someone who picks "Advice" and
  // "Girls" and then "Looking for" does not send "Girls" along, and picking "Advice" again asks
  // for the audience anew, which turns "Post" grey.
  const chooseGroup = (value: PostGroup) => {
    setGroup(value);
    setAudience('');
    // Just this menu's counter moves: the key goes from `group-0` to `group-1` while the audience
    // key stays. The updater form counts from the latest state.
    setMenuKeys((k) => ({ ...k, group: k.group + 1 }));
  };
  // The group is left alone here; the audience depends on the group, not the other way round.
  const chooseAudience = (value: PostAudience) => {
    setAudience(value);
    setMenuKeys((k) => ({ ...k, audience: k.audience + 1 }));
  };

  // The menus' actions carry no labels, so their order must follow `ADVICEOPTIONS` and
  // `ADVICEOPTIONS_V2`: moving an option there without moving its action here would select the
  // wrong value. The audience menu is mounted for "Advice" alone. Taps are handled while the
  // keyboard is up, so a menu can be opened straight from a text field.
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView
        style={styles.screen}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="addPost.screen"
      >
        <View style={styles.identity}>
          <Text style={styles.name} testID="addPost.identity">
            {isAnonymous ? 'Anonymous' : (account?.full_Name ?? '')}
          </Text>
          <IdentityChoice
            kind="post"
            testID="addPost.identity"
            ownPicture={getMainImageUrl(account)}
            isAnonymous={isAnonymous}
            onOwn={() => setIsAnonymous(false)}
            onAnonymous={() => setSheetOpen(true)}
          />
        </View>

        <View style={styles.groupRow}>
          <OptionMenu
            key={`group-${menuKeys.group}`}
            options={ADVICEOPTIONS}
            actions={[() => chooseGroup('Advice'), () => chooseGroup('Looking for')]}
            customButton={
              <View
                style={[styles.groupPill, group !== '' && styles.groupPillOn]}
                testID="addPost.group"
              >
                <Text style={[styles.groupText, group !== '' && styles.groupTextOn]}>
                  {group || 'Choose group'}
                </Text>
                <Ionicons
                  name="chevron-down"
                  size={normalize(16)}
                  color={group ? colors.white : colors.primaryBlack}
                />
              </View>
            }
          />
        </View>

        {group === 'Advice' ? (
          <OptionMenu
            key={`audience-${menuKeys.audience}`}
            options={ADVICEOPTIONS_V2}
            actions={[
              () => chooseAudience('All'),
              () => chooseAudience('Girls'),
              () => chooseAudience('Guys'),
            ]}
            customButton={
              <View style={styles.audienceBox} testID="addPost.audience">
                <Text style={[styles.audienceText, audience === '' && styles.placeholder]}>
                  {audience || 'Who do you want advice from?'}
                </Text>
                <Ionicons name="chevron-down" size={normalize(16)} color={colors.primaryBlack} />
              </View>
            }
          />
        ) : null}

        <View style={styles.fields}>
          <TextInput
            ref={titleField}
            testID="addPost.title"
            accessibilityLabel="Title or question"
            placeholder="Title or question"
            placeholderTextColor={colors.placeholderColor}
            value={title}
            onChangeText={setTitle}
            onFocus={onTitleFocus}
            maxLength={80}
            multiline
            numberOfLines={3}
            style={[styles.input, styles.titleInput]}
          />
          <TextInput
            testID="addPost.content"
            accessibilityLabel="Details"
            placeholder="Add more details here (optional)"
            placeholderTextColor={colors.placeholderColor}
            value={content}
            onChangeText={setContent}
            multiline
            style={[styles.input, styles.contentInput]}
          />
        </View>
      </KeyboardAwareScrollView>
      <AnonymitySheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPostAnonymouslyClick={() => {
          // The sheet does not close itself on this press, so the flag has to be lowered here. Its
          // `onClose` may set the same false again, which changes nothing.
          setSheetOpen(false);
          // The one place where anonymity is switched on. The name above the form and the
          // `isAnonymous` that is sent both follow from it.
          setIsAnonymous(true);
        }}
      />
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: horizontalScale(16), paddingBottom: verticalScale(60) },
  pill: {
    marginRight: horizontalScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(6),
    borderRadius: 16,
  },
  pillText: { color: colors.white, fontFamily: FontFamily.bold, fontWeight: '700' },
  identity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  groupRow: { flexDirection: 'row', marginTop: verticalScale(16) },
  groupPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(8),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  groupPillOn: { backgroundColor: colors.purple, borderColor: colors.purple },
  groupText: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  groupTextOn: { color: colors.white },
  audienceBox: {
    marginTop: verticalScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: horizontalScale(12),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  audienceText: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  placeholder: { color: colors.inActive },
  fields: {
    marginTop: verticalScale(16),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    padding: horizontalScale(12),
  },
  input: { fontFamily: FontFamily.regular, color: colors.primaryBlack, textAlignVertical: 'top' },
  titleInput: { fontSize: normalize(16), maxHeight: normalize(72) },
  contentInput: {
    marginTop: verticalScale(10),
    minHeight: verticalScale(120),
    fontSize: normalize(14),
  },
});

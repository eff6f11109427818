/*
 * Lets a ringleader change the picture, name, biography and Instagram handle on her card, or
 * preview the card as it was passed in. Starting values are derived from the route's fleet and
 * account, while edits are kept apart from them and win once they exist. A first edit or accepted
 * photo enables saving, which posts a multipart form, puts the returned fleet in the store and
 * goes back. An edited handle is also written to the account by a second request. On failure the
 * screen stays open with its edits, since they live in local state.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AccoutSetting } from '../../api/account';
import { appendFile } from '../../api/forms';
import { MessageInfo } from '../../api/toasts';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import Avatar from '../../components/Avatar';
import ScreenLayout from '../../components/ScreenLayout';
import { ImageSizeLimit } from '../../constants/limits';
import type { Screens } from '../../constants/Screens';
import { pickPhoto, type PickedPhoto } from '../../services/photoLibrary';
import { TEAMS } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { getAccountPayload } from '../../utils/payloads';
import { handleText } from '../../utils/instagramHandle';
import { showNotAPhoto } from '../../utils/notAPhoto';
import { showNotice } from '../../utils/showAlert';
import { getMainImageUrl, getTeamImageUrl } from '../../utils/stories';
import EditProfileTabView, { type EditProfileTab } from './EditProfileTabView';
import { updateTeamDetail, type Team } from '../fleet/api';
import { CardScroll, RingLeaderTeamModal, teamOf } from '../fleet';

export const CARD_INTRO =
  'Personalize your Ringleader profile below. Say something nice about the guys that you’ve endorsed, make a fun fleet name; get creative!';
/**
 * Exported so that the test can compare the notice with the same text.
 */
export const TOO_LARGE =
  "The image you selected is too large. Please choose one that's under 20MB. Thank you!";

type Props = RootScreenProps<typeof Screens.RingleaderEdit>;

/**
 * Every field is a plain string, with empty text for a missing value, so the inputs stay
 * controlled from the first render.
 */
type Initial = { handle: string; picture: string; bio: string; name: string };

/**
 * Works out what the editor shows before any edit. The picture and the name fall back from the
 * fleet to the account: with no fleet, a user whose full_Name is 'Ann Lee' starts with that as the
 * fleet name. The handle and biography have no such fallback and start empty.
 */
function initialOf(team: Team | null, user: Props['route']['params']['currentUser']): Initial {
  // Anything that is not a string, such as null or undefined, becomes empty text, which also lets
  // the || below move on to the next source.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    handle: handleText(team?.leader_InstagramHandle),
    picture: getTeamImageUrl(team) || getMainImageUrl(user),
    bio: text(team?.bio),
    name: text(team?.name) || text(user?.full_Name),
  };
}

/** The Ringleader Card editor, with a preview of the card as others see it. */
export default function RingleaderEdit({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The parameter may be a fleet or an empty array, and teamOf reduces it to the single fleet used
  // for the starting values and the preview.
  const team = teamOf(route.params?.teams);
  const currentUser = route.params?.currentUser ?? null;
  // Remembers which params object the starting values were taken from, so that a new one can be
  // noticed by identity during render.
  const [from, setFrom] = useState(route.params);
  const [initial, setInitial] = useState(() => initialOf(team, currentUser));
  // Taken again when the route's parameters change.
  if (from !== route.params) {
    // Setting state during render makes React render again at once with the new values, before
    // children are drawn. Storing the new params first is what ends this: on the next pass the
    // comparison is equal. Without it the component would loop. Edits already typed are not
    // touched here.
    setFrom(route.params);
    setInitial(initialOf(team, currentUser));
  }
  // In this and the next three states null means not edited, which is different from an empty
  // string, meaning the user cleared the field.
  const [name, setName] = useState<string | null>(null);
  const [bio, setBio] = useState<string | null>(null);
  const [handle, setHandle] = useState<string | null>(null);
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [tab, setTab] = useState<EditProfileTab>('Edit');
  // Goes to true on the first edit and is not set back, so typing the original text again still
  // leaves saving enabled.
  const [changed, setChanged] = useState(false);
  // Tracked separately from changed because only a handle edit calls for the extra account write.
  const [handleEdited, setHandleEdited] = useState(false);

  // ?? falls back on null but keeps an empty string. With the initial name 'Rockets', an untouched
  // field shows 'Rockets', while a cleared one shows nothing; with || the old name would jump back
  // as soon as the field was emptied.
  const shownName = name ?? initial.name;
  const shownBio = bio ?? initial.bio;
  const shownHandle = handle ?? initial.handle;

  // The layout animation has to be configured before the state change, as it applies to the next
  // layout update.
  const choose = (next: EditProfileTab) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTab(next);
  };

  // Each outcome other than a picked photo ends here without changing anything; only notPicture
  // also tells the user why. An earlier accepted photo therefore survives a later pick that fails
  // or is refused.
  const replaceImage = async () => {
    const outcome = await pickPhoto();
    if (outcome.kind === 'notPicture') showNotAPhoto();
    if (outcome.kind !== 'picked') return;
    // The limit itself is allowed: the test takes 20000000 bytes and refuses 20000001. A photo
    // with no reported size counts as 0 and passes.
    if ((outcome.photo.size ?? 0) > ImageSizeLimit) {
      showNotice('Oops!', TOO_LARGE, 'OK');
      return;
    }
    setPicked(outcome.photo);
    setChanged(true);
  };

  // Sends what the fields show, edited or not, so the form carries all three texts each time.
  const save = () => {
    // Checked before any request is built, so a refusal sends neither the form nor the account
    // write. Only empty text is refused; a name made of blanks passes.
    if (!shownName) {
      MessageInfo('Team name cannot be empty');
      return;
    }
    const form = new FormData();
    // The picture part is added only for a newly picked photo. The initial picture is a URL used
    // for display and is not sent back.
    if (picked) {
      appendFile(form, 'picture', { uri: picked.path, type: picked.mime, blob: picked.blob });
    }
    form.append('name', shownName);
    form.append('instagram', shownHandle);
    form.append('bio', shownBio);
    // void marks the result as deliberately not awaited; success and failure are handled in the
    // two callbacks.
    void dispatch(
      updateTeamDetail(
        form,
        (saved) => {
          // The store is updated with the fleet returned by the request before leaving, so the
          // screen beneath already finds the new data.
          dispatch({ type: TEAMS, data: saved });
          navigation.goBack();
        },
        () => MessageInfo('Something went wrong'),
      ),
    );
    // Runs straight after the form is dispatched, without waiting for its answer.
    if (handleEdited) {
      // The handle comes after the spread so that it replaces the one taken from the account; in
      // the reverse order the old handle could overwrite the edit.
      const body = { ...getAccountPayload(currentUser), instagramHandle: shownHandle };
      void dispatch(AccoutSetting(body, 'Account/setting'));
    }
  };

  // Builds a change handler for one field: edit(setBio) stores the text and marks the form
  // changed, and edit(setHandle, true) also records that the handle was touched.
  const edit =
    (set: (value: string) => void, isHandle = false) =>
    (value: string) => {
      set(value);
      setChanged(true);
      if (isHandle) setHandleEdited(true);
    };

  return (
    <ScreenLayout title="Ringleader Card" allowScroll={false}>
      <View style={styles.screen} testID="ringleaderEdit.screen">
        <CardScroll contentContainerStyle={styles.scroll}>
          <Text style={styles.intro}>{CARD_INTRO}</Text>
          <EditProfileTabView
            EditTabOnPress={() => choose('Edit')}
            ViewTabOnPress={() => choose('View')}
            selectedScreen={tab}
          />
          {tab === 'Edit' ? (
            <View style={styles.form}>
              <Avatar
                image={picked ? picked.path : initial.picture}
                style={styles.picture}
                indicatorProps={{ color: colors.purple }}
              />
              <Pressable
                testID="ringleaderEdit.replaceImage"
                accessibilityRole="button"
                onPress={() => void replaceImage()}
                style={({ pressed }) => [styles.replace, pressed && styles.pressed]}
              >
                <Text style={styles.replaceText}>Replace Image</Text>
              </Pressable>
              <Text style={styles.label}>Fleet Name</Text>
              <TextInput
                testID="ringleaderEdit.name"
                value={shownName}
                onChangeText={edit(setName)}
                autoCorrect={false}
                placeholder=""
                style={styles.input}
              />
              <Text style={styles.label}>Ringleader Biography</Text>
              <TextInput
                testID="ringleaderEdit.bio"
                value={shownBio}
                onChangeText={edit(setBio)}
                multiline
                textAlignVertical="top"
                style={[styles.input, styles.bio]}
              />
              <Text style={styles.label}>Instagram handle</Text>
              <View style={[styles.input, styles.handleRow]}>
                <Text style={styles.at}>@</Text>
                <TextInput
                  testID="ringleaderEdit.handle"
                  value={shownHandle}
                  onChangeText={edit(setHandle, true)}
                  placeholder="username"
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={styles.handleInput}
                />
              </View>
              <View style={styles.spacer} />
            </View>
          ) : (
            <View style={styles.preview} testID="ringleaderEdit.preview">
              <RingLeaderTeamModal team={team} memberId={currentUser?.id} sheetMode={false} />
            </View>
          )}
        </CardScroll>
        {tab === 'Edit' ? (
          <Pressable
            testID="ringleaderEdit.save"
            accessibilityRole="button"
            accessibilityState={{ disabled: !changed }}
            disabled={!changed}
            onPress={save}
            style={({ pressed }) => [
              styles.save,
              { backgroundColor: changed ? colors.purple : colors.grayBorder },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.saveText}>Save Changes</Text>
          </Pressable>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

/**
 * The save button is positioned absolutely over the scrolling content, 30 from the bottom. The
 * spacer of 100 at the end of the form lets the handle field scroll clear of it, so adjust the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: verticalScale(40) },
  intro: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.textGrey,
    marginBottom: verticalScale(12),
  },
  form: { paddingTop: verticalScale(16) },
  picture: {
    width: 140,
    height: 140,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.SelectableGray,
  },
  replace: { alignSelf: 'center', marginVertical: verticalScale(10) },
  replaceText: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(15),
    color: colors.purple,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.6 },
  label: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(15),
    color: colors.black,
    marginTop: verticalScale(12),
    marginBottom: verticalScale(6),
  },
  input: {
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 8,
    paddingHorizontal: normalize(12),
    minHeight: 44,
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.black,
    backgroundColor: colors.white,
  },
  bio: { height: 160, paddingTop: normalize(10) },
  handleRow: { flexDirection: 'row', alignItems: 'center' },
  at: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), color: colors.black },
  handleInput: {
    flex: 1,
    minHeight: 42,
    marginLeft: 4,
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.black,
  },
  spacer: { height: 100 },
  preview: { minHeight: 600, marginTop: verticalScale(8) },
  save: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: '92%',
    borderRadius: 8,
    height: verticalScale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: FontFamily.bold, fontSize: normalize(16), color: colors.white },
});

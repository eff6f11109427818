/*
 * Keeps edits as a layer over the stored fleet: picture, name and bio are null until changed, and
 * the shown values fall back to the store. Saving sends the shown values as a form, puts the
 * server's answer into the store and closes. Closing clears the layer, while a failed save leaves
 * it for another try. The parent controls opening through `open` and hears of a close through
 * `onClose`.
 */
import { BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appendFile } from '../../api/forms';
import { MessageInfo } from '../../api/toasts';
import Avatar from '../../components/Avatar';
import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { ImageSizeLimit } from '../../constants/limits';
import { pickPhoto, type PickedPhoto } from '../../services/photoLibrary';
import { TEAMS } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import { showNotAPhoto } from '../../utils/notAPhoto';
import { showNotice } from '../../utils/showAlert';
import { getMainImageUrl, getTeamImageUrl } from '../../utils/stories';
import { updateTeamDetail } from './api';
import { teamOf } from './teamOf';

/**
 * The only height the sheet has, because dynamic sizing is turned off below.
 */
const SNAP = [normalize(660)];
/**
 * The 20MB is only wording; `ImageSizeLimit` does the deciding, so the two have to change
 * together.
 */
const TOO_LARGE =
  "The image you selected is too large. Please choose one that's under 20MB. Thank you!";

type Props = { open: boolean; onClose: () => void };

/** The fleet's name, bio and picture; a failed save keeps the sheet open with the edits. */
export default function FleetEditSheet({ open, onClose }: Props) {
  const dispatch = useAppDispatch();
  const team = teamOf(useAppSelector((s) => s.teamLeaderRed.teams));
  const currentUser = useAppSelector((s) => s.authenticationRed.currentUser);
  const { ref: sheetRef, animationConfigs: sheetAnimation } = useOpenSheet(open);
  // The new picture stays on the device until Save; until then it is only previewed.
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  // Null means untouched and an empty string means cleared by the user; `bio` works the same way.
  // The difference lets an emptied field stay empty instead of jumping back to the stored text.
  const [name, setName] = useState<string | null>(null);
  const [bio, setBio] = useState<string | null>(null);
  // Disables and dims Save while a request is running, so a second press can't send the form
  // twice. Both callbacks of the request reset it; `close` doesn't.
  const [saving, setSaving] = useState(false);
  const [focused, setFocused] = useState<'name' | 'bio' | null>(null);

  // `??` falls back on null only: with "Rockets" stored, null shows "Rockets" and "" shows an
  // empty field. A stored value that isn't a string shows as empty, so the input and the form
  // always get text.
  const shownName = name ?? (typeof team?.name === 'string' ? team.name : '');
  const shownBio = bio ?? (typeof team?.bio === 'string' ? team.bio : '');
  // A picked photo comes first, then the fleet's picture, then the account's own. The inner `||`
  // also passes over an empty result, which `??` would keep.
  const picture = picked?.path ?? (getTeamImageUrl(team) || getMainImageUrl(currentUser));

  // Every close starts the next opening from the stored record.
  const close = () => {
    // Shared by the close button, the sheet's own dismissal and a successful save. One closing can
    // run it twice, if `onClose` leads the parent to dismiss the sheet and that fires `onDismiss`,
    // so `onClose` has to bear a repeated call.
    setPicked(null);
    setName(null);
    setBio(null);
    setFocused(null);
    onClose();
  };

  const pickImage = async () => {
    const outcome = await pickPhoto();
    // Not a final branch: after the notice, this outcome leaves through the next line like every
    // other kind except "picked", and those others end without a word.
    if (outcome.kind === 'notPicture') showNotAPhoto();
    if (outcome.kind !== 'picked') return;
    // A photo of exactly the limit passes, and one of unknown size counts as 0 and passes too. A
    // refused photo leaves an earlier pick in place.
    if ((outcome.photo.size ?? 0) > ImageSizeLimit) {
      showNotice('Oops!', TOO_LARGE, 'OK');
      return;
    }
    setPicked(outcome.photo);
  };

  const updateTeam = () => {
    // Tests the shown name, so an untouched stored name passes and an emptied field is refused. It
    // stands before `setSaving`, otherwise a refusal would leave Save disabled.
    if (!shownName) {
      MessageInfo('Team name cannot be empty');
      return;
    }
    setSaving(true);
    const form = new FormData();
    // The picture part is added only for a new pick; the stored or account picture shown in the
    // preview isn't sent back.
    if (picked)
      appendFile(form, 'picture', { uri: picked.path, type: picked.mime, blob: picked.blob });
    // Both texts go with each save, edited or not: changing just the name from "Rockets" still
    // sends the stored bio "Kind men".
    form.append('name', shownName);
    form.append('bio', shownBio);
    void dispatch(
      updateTeamDetail(
        form,
        (saved) => {
          // The store takes the server's record before `close` drops the edits, so the fields fall
          // back to the new values and not to the old ones.
          dispatch({ type: TEAMS, data: saved });
          setSaving(false);
          close();
        },
        () => {
          // Leaves out `close`, which keeps the edits and the picked photo, and enables Save again
          // for another try.
          MessageInfo('Something went wrong');
          setSaving(false);
        },
      ),
    );
  };

  // `onDismiss` is needed because dragging the sheet down bypasses the close button; without it
  // the edits would survive and the parent would not hear of the closing. Content panning is off,
  // so a drag inside the long bio field doesn't move the sheet.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      animationConfigs={sheetAnimation}
      backdropComponent={SheetBackdrop}
      onDismiss={close}
    >
      <BottomSheetView style={styles.body} testID="fleetEdit.sheet">
        <View style={styles.top}>
          <Pressable
            testID="fleetEdit.cancel"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
          >
            <Image source={ImageSet.cancel} style={styles.cancel} />
          </Pressable>
          <Text style={styles.title}>Edit</Text>
          <Pressable
            testID="fleetEdit.save"
            accessibilityRole="button"
            disabled={saving}
            onPress={updateTeam}
          >
            <Text style={[styles.save, saving && styles.saving]}>Save</Text>
          </Pressable>
        </View>
        <View style={styles.pictureWrap}>
          <Avatar image={picture} style={styles.picture} />
          <Pressable
            testID="fleetEdit.pick"
            accessibilityRole="button"
            accessibilityLabel="Change the picture"
            onPress={() => void pickImage()}
            style={styles.editIcon}
          >
            <Image source={ImageSet.editable} style={styles.editImage} />
          </Pressable>
        </View>
        <Text style={styles.label}>Name </Text>
        <BottomSheetTextInput
          testID="fleetEdit.name"
          value={shownName}
          onChangeText={setName}
          returnKeyType="done"
          onFocus={() => setFocused('name')}
          onBlur={() => setFocused(null)}
          style={[styles.input, focused === 'name' ? styles.focused : styles.unfocused]}
        />
        <Text style={styles.label}>Bio </Text>
        <BottomSheetTextInput
          testID="fleetEdit.bio"
          value={shownBio}
          onChangeText={setBio}
          multiline
          returnKeyType={Platform.OS === 'ios' ? 'default' : 'done'}
          onFocus={() => setFocused('bio')}
          onBlur={() => setFocused(null)}
          style={[styles.input, styles.bio, focused === 'bio' ? styles.focused : styles.unfocused]}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The picture's radius of 70 is half its side of 140, which makes it round. `bio` comes after
 * `input` in the style array and adds a fixed height; `textAlignVertical` starts its text at the
 * top on Android, where a tall field would otherwise centre it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: normalize(20) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  cancel: { width: 16, height: 16, tintColor: colors.black },
  title: { fontFamily: FontFamily.bold, fontSize: normalize(18), color: colors.black },
  save: { fontFamily: FontFamily.Semibold, fontSize: normalize(16), color: colors.active },
  saving: { opacity: 0.4 },
  pictureWrap: { alignSelf: 'center', marginVertical: 12 },
  picture: {
    width: normalize(140),
    height: normalize(140),
    borderRadius: normalize(70),
    backgroundColor: colors.SelectableGray,
  },
  editIcon: { position: 'absolute', right: 0, bottom: 0 },
  editImage: { width: 32, height: 32 },
  label: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), marginTop: 12 },
  input: {
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    marginTop: 6,
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.black,
  },
  bio: { height: normalize(156), paddingTop: 10, textAlignVertical: 'top' },
  focused: { borderWidth: 2, borderColor: colors.activeDim },
  unfocused: { borderWidth: 1, borderColor: colors.lightGrey },
});

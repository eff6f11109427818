/*
 * Collects the profile photos of an onboarding step and sends them as one form. The photos live in
 * a local list whose index is the tile number: picking appends, removing closes the gap, and
 * cropping replaces in place. The store's Ringleader flag decides the number of tiles, how many
 * photos are needed, the texts and whether a handle can be typed. "Next" hands the form to
 * saveStep, and the success callback runs the closing side effects before opening the next screen.
 * The tips sheet and the cropper are drawn beside the step and are driven by local state.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RegisterUserDevice } from '../../api/signIn';
import { MessageInfo } from '../../api/toasts';
import analytics from '../../services/analytics';
import attribution from '../../services/attribution';
import { UserContext } from '../../services/UserContext';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import { pickPhoto, type PickedPhoto } from '../../services/photoLibrary';
import { FIRST_LOGGED_IN, SHOW_RINGLEADER_MODAL } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { saveStep } from './api';
import PhotoCropper from './photos/PhotoCropper';
import PhotoSlot from './photos/PhotoSlot';
import PhotoTipsSheet from './photos/PhotoTipsSheet';
import { isAcceptedPhoto, photosForm } from './photos/photoForm';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import { showNotAPhoto } from '../../utils/notAPhoto';

type Props = RootScreenProps<typeof Screens.AddPhotos>;

/** Onboarding step 4: the profile photos (and, for a Ringleader, her Instagram handle). */
export default function AddPhotos({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // This one flag switches the whole screen between its two forms.
  const isRingLeader = useAppSelector((state) => state.authenticationRed.isRingLeader);
  const loading = useAppSelector((state) => state.authenticationRed.loading);
  const userContext = useContext(UserContext);
  // When set, the wrapper gets no navigation object.
  const hideBackBtn = route.params?.hideBackBtn;

  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [instagramHandle, setInstagramHandle] = useState('');
  const [tipsOpen, setTipsOpen] = useState(false);
  const [tipIndex, setTipIndex] = useState(0);
  // The index of the photo being cropped, or null when the cropper is closed. Index 0 is valid, so
  // test it against null and not for truthiness.
  const [cropping, setCropping] = useState<number | null>(null);
  // A ref, not state: it changes at once, so a second tap before the next render already sees that
  // a picker is open.
  const picking = useRef(false);

  // A Ringleader has one tile and needs one photo; a dater has six tiles and needs two, so "Next"
  // opens at two while four tiles are still free.
  const slots = isRingLeader ? 1 : 6;
  const required = isRingLeader ? 1 : 2;
  const disabled = photos.length < required;

  // Opens the picker and appends an accepted photo. The tapped tile doesn't matter: with one photo
  // held, a tap on tile 4 fills tile 1.
  const onPick = async () => {
    // The list never holds more photos than there are tiles to show them.
    if (picking.current || photos.length >= slots) return;
    // Set before waiting, since the wait is when a second tap could open another picker.
    picking.current = true;
    const outcome = await pickPhoto();
    // Cleared before the outcome is looked at, so the early returns below leave the tiles ready
    // for another pick.
    picking.current = false;
    // The picker itself found that the file is no picture; the member is told and the list stays
    // as it was.
    if (outcome.kind === 'notPicture') {
      showNotAPhoto();
      return;
    }
    // Any other outcome without a photo ends quietly. The check also narrows the type, so
    // outcome.photo can be read below.
    if (outcome.kind !== 'picked') return;
    // A real picture may still be in a format the step doesn't take, such as WebP; it gets the
    // same message.
    if (!isAcceptedPhoto(outcome.photo)) {
      showNotAPhoto();
      return;
    }
    // The limit is checked again on the current list, because the photos captured by this closure
    // date from before the wait.
    setPhotos((list) => (list.length >= slots ? list : [...list, outcome.photo]));
  };

  // Filtering by index keeps the order and lets later photos move up: removing 0 from [a, b, c]
  // gives [b, c].
  const onRemove = (position: number) =>
    setPhotos((list) => list.filter((_, index) => index !== position));

  // Puts the cropped photo at the index of the original, so neither the count nor the order
  // changes. A result that comes with no crop open is dropped.
  const onCropped = (cropped: PickedPhoto) => {
    const position = cropping;
    setCropping(null);
    if (position === null) return;
    setPhotos((list) => list.map((photo, index) => (index === position ? cropped : photo)));
  };

  // The index is reset along with closing, otherwise the sheet would reopen at the tip where it
  // was left.
  const closeTips = () => {
    setTipsOpen(false);
    setTipIndex(0);
  };

  // Repeats the button's own conditions, so a press during a running save or with too few photos
  // sends nothing.
  const onNext = () => {
    if (disabled || loading) return;
    // Held in a constant so that the form and the success callback, which runs later, go by the
    // same value.
    const ringleader = isRingLeader;
    void dispatch(
      saveStep(
        photosForm(photos, ringleader ? instagramHandle : ''),
        (text) => MessageInfo(text),
        (account) => {
          // The device registration is started but not waited for; the steps below follow at once.
          void dispatch(RegisterUserDevice());
          attribution.track('onb_account_finalized');
          analytics.track('User onboarded');
          // Uses the account from the reply to name the user to analytics, after the event above
          // has been tracked.
          analytics.setUser(account);
          dispatch({ type: FIRST_LOGGED_IN, firstLoggedIn: true });
          userContext?.setShowGuidelines(true);
          // Comes before the push, so the flag is already in the store when the next screen opens.
          if (ringleader) dispatch({ type: SHOW_RINGLEADER_MODAL, showRingleaderModal: true });
          navigation.push(Screens.OnBoardingEmail);
        },
      ),
    );
  };

  // Draws one tile. Positions beyond the list give an undefined photo, which makes an empty tile;
  // the count goes along because the look of an empty tile depends on how many are chosen.
  const slot = (position: number) => (
    <PhotoSlot
      key={position}
      position={position}
      photo={photos[position]}
      count={photos.length}
      grid={!isRingLeader}
      onPick={() => void onPick()}
      onCrop={setCropping}
      onRemove={onRemove}
    />
  );

  // The cropper receives a photo only while an index is set, so clearing the index in onDone or
  // onCancel is what closes it.
  return (
    <>
      <OnboardScreenWrapperV2
        navigation={hideBackBtn ? undefined : navigation}
        progressValue={6}
        question={
          isRingLeader
            ? 'Alright, let’s add the essentials.'
            : 'Alright, time to show us your best features.'
        }
        description={
          isRingLeader
            ? 'Choose a photo that will be displayed on your profile.'
            : 'Let’s start off with 2 photos. We recommend including your face in your photos.'
        }
        bottomDesc={
          isRingLeader ? (
            'Make sure to upload a photo that includes your face.'
          ) : (
            <Text style={styles.bottomLine}>
              <Text
                testID="addPhotos.tips.link"
                accessibilityRole="link"
                style={styles.checkHere}
                onPress={() => setTipsOpen(true)}
              >
                Check here
              </Text>{' '}
              <Text style={styles.grey}>if you need help with finding the best photos.</Text>
            </Text>
          )
        }
        eyeBtnPress={() => setTipsOpen(true)}
        onPress={onNext}
        btnType={disabled ? 'disabled' : 'primary'}
        loading={loading}
      >
        {isRingLeader ? null : (
          <Text style={styles.counter} testID="addPhotos.counter">
            <Text style={photos.length > 0 ? styles.countChosen : undefined}>{photos.length}</Text>{' '}
            / 2 selected
          </Text>
        )}
        {isRingLeader ? (
          <View style={styles.row}>{slot(0)}</View>
        ) : (
          <>
            <View style={styles.row}>{[0, 1, 2].map(slot)}</View>
            <View style={styles.row}>{[3, 4, 5].map(slot)}</View>
          </>
        )}
        {isRingLeader ? (
          <View style={styles.instagram}>
            <Text style={styles.label}>
              Instagram handle <Text style={styles.grey}>(optional)</Text>
            </Text>
            <TextInput
              testID="addPhotos.instagram.input"
              accessibilityLabel="Instagram handle"
              value={instagramHandle}
              onChangeText={setInstagramHandle}
              placeholder="@username"
              placeholderTextColor={colors.placeholderColor}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
          </View>
        ) : null}
      </OnboardScreenWrapperV2>
      <PhotoTipsSheet open={tipsOpen} index={tipIndex} setIndex={setTipIndex} onClose={closeTips} />
      <PhotoCropper
        photo={cropping === null ? undefined : photos[cropping]}
        onDone={onCropped}
        onCancel={() => setCropping(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  counter: {
    textAlign: 'right',
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: colors.primaryBlack,
    marginBottom: 10,
  },
  countChosen: { color: colors.purple },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  bottomLine: { fontSize: 12 },
  checkHere: {
    color: colors.purple,
    textDecorationLine: 'underline',
    fontWeight: '700',
    fontFamily: FontFamily.bold,
  },
  grey: { color: colors.disabledGrey },
  instagram: { marginTop: 10 },
  label: {
    fontFamily: FontFamily.Semibold,
    fontSize: 16,
    color: colors.primaryBlack,
    marginBottom: 8,
  },
  input: {
    height: 60,
    borderWidth: 1,
    borderColor: colors.purple,
    backgroundColor: colors.fadedPurple,
    borderRadius: 8,
    paddingHorizontal: 16,
    fontFamily: FontFamily.regular,
    fontSize: 16,
    color: colors.primaryBlack,
  },
});

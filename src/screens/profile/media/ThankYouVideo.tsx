/*
 * Shows the member's thank-you media from the stored account and lets them add or remove it. The
 * list is derived from the store on every render, so no local copy has to be kept in step. Adding
 * leads from the add tile through the sheet, the permission request, the camera or library and the
 * size check to the upload. Upload and deletion both finish with a reload of the waiting-zone
 * status, and the busy state clears only after that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { removeThankyouVideo, updateThankyouVideo } from '../../../api/profile';
import type { PassRate } from '../../../api/records';
import { getWaitingZoneStatus } from '../../../api/waitingZone';
import { useWhileMounted } from '../../../components/useWhileMounted';
import { ImageSizeLimit } from '../../../constants/limits';
import { pickMedia, type PickedPhoto } from '../../../services/photoLibrary';
import { recordingPermission, recordVideo } from '../../../services/videoRecorder';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import PassRateBadge from '../PassRateBadge';
import AddTile from './AddTile';
import CrossButton from './CrossButton';
import { mediaForm } from './mediaForm';
import { thankYouList } from './mediaLists';
import PausedVideo from './PausedVideo';
import ThankYouSheet from './ThankYouSheet';
import { showTooLarge } from './tooLarge';

/** Camera and library alike: videos only, at most this long, in high quality. */
const THANK_YOU_SECONDS = 30;

type Props = {
  profileCompletionRate?: PassRate['profileCompletionRate'];
  isWaitingZone?: boolean;
};

type Source = 'camera' | 'roll';

/** The hidden thank-you video: its add tile and sheet, or the video with its cross. */
export default function ThankYouVideo({ profileCompletionRate, isWaitingZone }: Props) {
  const dispatch = useAppDispatch();
  const medias = useAppSelector((s) => s.authenticationRed.currentUser?.medias);
  const { width: windowWidth } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const whileMounted = useWhileMounted();

  // This list is never empty: without a user or a thank-you video it holds one bare object, which
  // has no stream_Url and therefore draws the add tile below.
  const list = thankYouList(medias);
  // A 400-point window gives 360 / 3 - 16 = 104 wide and 156 high.
  const width = (windowWidth - 40) / 3 - 16;
  const height = width * 1.5;

  // After the upload or deletion has answered: the waiting-zone reload, then the spinner ends.
  const afterAnswer = () => {
    // Each call to afterAnswer gets its own flag, so one upload or deletion cannot use up the
    // follow-up of another.
    let done = false;
    return () => {
      // The callers pass this function as both callbacks and also to then, so it can be called
      // more than once for one request; only the first call reloads.
      if (done) return;
      done = true;
      // The reload can answer after the section has gone, which is why the state setter is wrapped
      // in whileMounted.
      void dispatch(getWaitingZoneStatus()).then(whileMounted(() => setUploading(false)));
    };
  };

  // Has three outcomes: a file to upload, null when nothing was recorded or picked, and undefined
  // when the video is too large. The caller must compare strictly, because the last two need
  // different handling.
  const chosen = async (source: Source): Promise<PickedPhoto | null | undefined> => {
    if (source === 'camera') {
      const outcome = await recordVideo({ maxSeconds: THANK_YOU_SECONDS, quality: 'high' });
      if (outcome.kind !== 'recorded') return null;
      const { uri, type, fileName, size, blob } = outcome.video;
      // A video of exactly the limit still passes; only a larger one is refused.
      if (size > ImageSizeLimit) return undefined;
      // Brings a recording into the shape the library returns, so the upload needs no case for the
      // source. Spreading null adds nothing, so the blob key is absent when there is no blob.
      return { path: uri, mime: type, name: fileName, ...(blob ? { blob } : null) };
    }
    const outcome = await pickMedia({ videoSeconds: THANK_YOU_SECONDS });
    if (outcome.kind !== 'picked') return null;
    return outcome.media.size > ImageSizeLimit ? undefined : outcome.media;
  };

  const addFrom = async (source: Source) => {
    // Android asks for the camera for both buttons; a refusal leaves the sheet open.
    const permission = await recordingPermission();
    if (!permission.granted) return;
    const video = await chosen(source);
    // Nothing was chosen, so the sheet closes without a message or a request.
    if (video === null) {
      setSheetOpen(false);
      return;
    }
    // The sheet stays open after the size message, so the member can choose again at once.
    if (video === undefined) {
      showTooLarge();
      return;
    }
    setUploading(true);
    const after = afterAnswer();
    // The same one-time function covers both callbacks and the settled dispatch, so the follow-up
    // runs whichever of them comes first.
    void dispatch(updateThankyouVideo(mediaForm('file', video), after, after)).then(after);
    // This does not wait for the upload: the sheet closes at once, and the spinner shows on the
    // add tile behind it.
    setSheetOpen(false);
  };

  // The cross deletes directly, without asking first. The video stays on screen until the stored
  // medias change, since the list is read from there.
  const remove = () => {
    const after = afterAnswer();
    void dispatch(removeThankyouVideo(undefined, after, after)).then(after);
  };

  return (
    <View testID="thankYou.section">
      <Text style={styles.heading}>
        Hidden Media
        <PassRateBadge
          isWaitingZone={isWaitingZone}
          value={profileCompletionRate?.hiddenMedia}
          testID="thankYou.badge"
        />
      </Text>
      <Text style={styles.hint}>
        These “Thank You” videos can only be seen when another user sends you a gift. Show your
        personality!
      </Text>
      <View style={styles.row}>
        {list.map((item, index) =>
          item.stream_Url ? (
            <View key={String(item.id ?? index)} style={{ width, height }} testID="thankYou.video">
              <View style={[styles.video, { width, height }]}>
                <PausedVideo url={item.stream_Url} />
                <View style={styles.videoMark}>
                  <Ionicons name="videocam" size={normalize(22)} color={colors.white} />
                </View>
              </View>
              <Pressable
                testID="thankYou.delete"
                accessibilityRole="button"
                accessibilityLabel="Delete the thank-you video"
                onPress={remove}
                style={({ pressed }) => [styles.cross, pressed && styles.pressed]}
              >
                <CrossButton />
              </Pressable>
            </View>
          ) : (
            <Pressable
              key={`add-${index}`}
              testID="thankYou.add"
              accessibilityRole="button"
              accessibilityLabel="Add a thank-you video"
              onPress={() => setSheetOpen(true)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <AddTile width={width} height={height} loading={uploading} />
            </Pressable>
          ),
        )}
      </View>
      <ThankYouSheet
        visible={sheetOpen}
        onCamera={() => void addFrom('camera')}
        onCameraRoll={() => void addFrom('roll')}
        onCancel={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(17),
    color: colors.primaryBlack,
    marginTop: verticalScale(16),
  },
  hint: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.blackV6,
    marginTop: verticalScale(4),
    marginBottom: verticalScale(10),
  },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  video: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.black },
  videoMark: { position: 'absolute', left: 6, bottom: 6 },
  cross: { position: 'absolute', top: -6, right: -6 },
  pressed: { opacity: 0.7 },
});

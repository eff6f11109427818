/*
 * Lets the member record a short video and uploads it as their identity video. One press runs the
 * whole chain: permission, recording, size check, navigation to the profile editor, then the
 * upload. A refused permission or a clip that is too large ends the chain on this screen, while a
 * recording that yields no video still leads to the editor.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appendFile } from '../../api/forms';
import { updateCatfish } from './api';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import CloseButton from '../../components/CloseButton';
import { ImageSizeLimit } from '../../constants/limits';
import { Screens } from '../../constants/Screens';
import { log } from '../../services/log';
import { recordingPermission, recordVideo } from '../../services/videoRecorder';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import { showNotice } from '../../utils/showAlert';

/**
 * The order matters, since each step's number is its index plus one. The text also serves as the
 * React key, so no two steps may be the same.
 */
const STEPS = ['RECORD.', 'SAY "HELLO, MY NAME IS_____".', 'REVIEW OR RECORD ANOTHER.'];

/** A three-second video of the member saying their name, sent as their identity video. */
export default function CatFishIdentityRecord({
  navigation,
}: RootScreenProps<typeof Screens.CatFishIdentityRecord>) {
  const dispatch = useAppDispatch();

  const onRecord = async () => {
    // Asked before each recording, so a permission changed in the meantime is noticed.
    const permission = await recordingPermission();
    if (!permission.granted) {
      // The answer goes to the log only; the member stays here and can press again.
      log.info(permission.answer);
      return;
    }
    const outcome = await recordVideo({ maxSeconds: 3, quality: 'high' });
    // An outcome of another kind, such as 'cancelled', becomes null, and the lines below need to
    // test only for that.
    const video = outcome.kind === 'recorded' ? outcome.video : null;
    // The limit itself passes: 20000000 bytes are accepted and 20000001 are refused. This must
    // come before the navigation, so that the member is still here to record a shorter clip.
    if (video && video.size > ImageSizeLimit) {
      showNotice(
        'Oops!',
        "The image you selected is too large. Please choose one that's under 20MB. Thank you!",
        'OK',
      );
      return;
    }
    // Runs before the upload is started, so the member does not wait for it, and also when there
    // is no video to send.
    navigation.navigate(Screens.EditProfile);
    if (!video) return;
    // The name is taken from fileName because the uri need not end in one; in a browser it can be
    // a blob address. The blob is passed along with the uri so that appendFile has both forms of
    // the file.
    const form = appendFile(new FormData(), 'file', {
      uri: video.uri,
      type: video.type,
      name: video.fileName,
      blob: video.blob,
    });
    // Not awaited, and the callback does nothing, because this screen has already handed over to
    // the editor and has nothing left to update.
    void dispatch(updateCatfish(form, () => undefined));
  };

  return (
    <SafeAreaView style={styles.screen} testID="catfish.screen">
      <CloseButton testID="catfish.close" onPress={() => navigation.goBack()} />
      <Text style={[styles_global.complete3secondsText, styles.title]}>
        {"Complete 3-seconds video to verify it's\nyou!"}
      </Text>
      <View style={[styles_global.catFishTextView, styles.steps]}>
        {STEPS.map((text, index) => (
          <View key={text} style={styles_global.catFishStepsView}>
            <Text style={styles.number}>{index + 1}</Text>
            <Text style={styles.stepText}>{text}</Text>
          </View>
        ))}
      </View>
      <Pressable
        testID="catfish.record"
        accessibilityRole="button"
        accessibilityLabel="Record"
        onPress={() => void onRecord()}
        style={({ pressed }) => [styles.record, pressed && styles.pressed]}
      >
        <View style={styles.dot} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The record button and its dot are circles because each radius is half the side: 30 for 60 and
 * 12.5 for 25. Change size and radius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: horizontalScale(20) },
  title: { marginTop: verticalScale(80), color: colors.primaryBlack, fontFamily: FontFamily.bold },
  steps: { marginTop: verticalScale(40) },
  number: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(40),
    color: colors.primary,
    width: horizontalScale(44),
  },
  stepText: {
    flex: 1,
    alignSelf: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  record: {
    alignSelf: 'center',
    marginTop: verticalScale(40),
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(30),
    backgroundColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: normalize(25),
    height: normalize(25),
    borderRadius: normalize(12.5),
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.7 },
});

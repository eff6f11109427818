/*
 * Takes the ID photo and uploads it with the selfie and the document kind. The selfie comes from
 * useBackgroundCheck, where FacialScanCamera stored it, so that screen has to come first. A reply
 * with content opens InProgress; an error shows a message and stays here.
 */
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { bgDocumentsUpload } from './api';
import { MessageInfo } from '../../api/toasts';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import { Screens } from '../../constants/Screens';
import type { CameraPhoto } from '../../services/camera';
import { log } from '../../services/log';
import { useAppDispatch } from '../../store/hooks';
import { bgCheckStyles as s } from './bgCheckStyles';
import { appendPhoto } from './faceVerificationForm';
import IDCardCamera from './IDCardCamera';
import { useBackgroundCheck } from './useBackgroundCheck';

/**
 * Treats null, undefined, '', {} and [] as no content. Numbers and booleans count as content, even
 * 0 and false.
 */
const isEmpty = (data: unknown) =>
  data === null ||
  data === undefined ||
  data === '' ||
  (typeof data === 'object' && Object.keys(data as object).length === 0);

/** The background check's ID photo, and the upload of both photos. */
export default function IDVerificationCamera({
  navigation,
}: RootScreenProps<typeof Screens.IDVerificationCamera>) {
  const dispatch = useAppDispatch();
  const { selfie, setId, idType, setIdType } = useBackgroundCheck();
  const [isLoading, setIsLoading] = useState(false);

  // The kind menu opens on "Driver's license"; the upload must say the same kind.
  useEffect(() => setIdType(1), [setIdType]);

  const upload = (photo: CameraPhoto) => {
    setId(photo);
    const bare = Platform.OS === 'ios';
    const form = new FormData();
    try {
      // Throwing here shares the catch with any error from building the form: it is logged and no
      // request goes out.
      if (!selfie) throw new Error('No selfie to send');
      appendPhoto(form, 'Selfie', selfie, { bare });
      appendPhoto(form, 'NID', photo, { bare });
      // Multipart fields are text, so the kind goes out as '1' for a driver's license or '0' for a
      // passport.
      form.append('IDType', String(idType));
    } catch (error) {
      log.error(error instanceof Error ? error.message : String(error));
      return;
    }
    void dispatch(
      bgDocumentsUpload(
        form,
        (data) => {
          // allowExecute lets InProgress start the check itself instead of only reading its
          // status.
          if (!isEmpty(data)) navigation.navigate(Screens.InProgress, { allowExecute: true });
        },
        (text) => MessageInfo(text || 'Something went wrong. Please try again.'),
      ),
    );
  };

  return (
    <View style={s.screen}>
      <IDCardCamera
        showProgressBar={false}
        showOptions
        showLoader
        setIdType={setIdType}
        isLoading={isLoading}
        setIsLoading={setIsLoading}
        sendUserVerificationRequest={upload}
        onBackPress={() => navigation.navigate(Screens.IDVerification)}
      />
    </View>
  );
}

/*
 * Takes the selfie for the background check, stores it through useBackgroundCheck and moves on to
 * the ID explainer. The photo is stored before navigating, because the later ID upload reads it
 * from that hook and sends nothing without it.
 */
import { View } from 'react-native';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import { Screens } from '../../constants/Screens';
import { bgCheckStyles as s } from './bgCheckStyles';
import SelfieCamera from './SelfieCamera';
import { useBackgroundCheck } from './useBackgroundCheck';

/** The background check's selfie. */
export default function FacialScanCamera({
  navigation,
}: RootScreenProps<typeof Screens.FacialScanCamera>) {
  const { setSelfie } = useBackgroundCheck();
  return (
    <View style={s.screen}>
      <SelfieCamera
        showProgressBar={false}
        setSelfie={(photo) => {
          setSelfie(photo);
          navigation.navigate(Screens.IDVerification);
        }}
        onBackPress={() => navigation.navigate(Screens.FacialScan)}
      />
    </View>
  );
}

/*
 * Centres an animation, with an optional message under it, inside the shared screen layout, whose
 * header stays off unless the caller asks for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../theme/FontFamily';
import { loaderAnimation } from '../theme/LottieSet';
import AnimationView from './AnimationView';
import ScreenLayout from './ScreenLayout';

type Props = {
  msg?: string;
  showHeader?: boolean;
};

/** Full-screen loader shown in place of a screen's content while its data loads. */
export default function Loading({ msg, showHeader = false }: Props) {
  // An empty `msg` counts as none: no text is drawn, so its 16-point vertical margins take no room
  // under the animation.
  return (
    <ScreenLayout showHeader={showHeader}>
      <View style={styles.body} testID="loading">
        <AnimationView source={loaderAnimation} style={styles.animation} />
        {msg ? <Text style={styles.msg}>{msg}</Text> : null}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 200, alignItems: 'center' },
  animation: { width: 100, height: 100 },
  msg: { fontFamily: FontFamily.regular, marginVertical: 16, textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '../theme/colors';
import { FaultBoundary } from './FaultBoundary';

type Draw = (props: ToastConfigParams<unknown>) => ReactNode;

function Drawn({ draw, params }: { draw: Draw; params: ToastConfigParams<unknown> }) {
  return <>{draw(params)}</>;
}

/**
 * A toast in a boundary of its own: the host is drawn beside every screen, so a toast that
 * throws is only taken away, and the next toast shows as ever.
 */
function held(draw: Draw): Draw {
  return function HeldToast(params) {
    return (
      <FaultBoundary
        key={[params.type, params.text1, params.text2].join('\n')}
        what="A toast"
        onFault={() => params.hide()}
      >
        <Drawn draw={draw} params={params} />
      </FaultBoundary>
    );
  };
}

const looks = {
  success: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: colors.active }}
      contentContainerStyle={{ paddingHorizontal: 15 }}
      text1Style={{ fontSize: 12, fontWeight: '600' }}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      text1Style={{ fontSize: 17 }}
      text2Style={{ fontSize: 15 }}
      text2NumberOfLines={2}
    />
  ),
  kuvra: ({ text1 }) => (
    <View style={styles.kuvra} testID="toast.kuvra" accessibilityRole="alert">
      <Text style={styles.kuvraText}>{text1}</Text>
    </View>
  ),
} satisfies ToastConfig;

/** The three toast styles: `success`, `error` and the app's own one-line `kuvra`. */
export const toastConfig: ToastConfig = Object.fromEntries(
  Object.entries(looks).map(([type, draw]) => [type, held(draw as Draw)]),
);

const styles = StyleSheet.create({
  kuvra: {
    height: 50,
    width: Dimensions.get('window').width * 0.9,
    backgroundColor: colors.primary,
    borderRadius: 8,
    justifyContent: 'center',
    paddingVertical: 4,
    marginTop: 4,
  },
  kuvraText: { textAlign: 'center', fontWeight: 'bold', color: colors.white },
});

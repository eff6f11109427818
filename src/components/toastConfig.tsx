import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { colors } from '../theme/colors';

/** The three toast styles: `success`, `error` and the app's own one-line `kuvra`. */
export const toastConfig: ToastConfig = {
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
};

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

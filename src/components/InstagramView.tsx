/*
 * Checks the given address during render and then either shows the page in a modal or draws
 * nothing and reports the refusal from an effect. The page view is mounted at once but kept hidden
 * behind a spinner until its load or error event arrives; an error swaps the spinner for a text.
 * The bar with the button lies outside that area, so closing works in each of these states.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MessageError } from '../api/toasts';
import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { INSTAGRAM_LOAD_FAILED, INVALID_INSTAGRAM_LINK, instagramPage } from './instagramPage';
import InstagramPageView from './InstagramPageView';
import Modal from './Modal';

type InstagramViewProps = {
  /** The address of the page to show. */
  igHandler?: string | null;
  /**
   * Called on closing and also when the address is refused, so the owner can unmount the view in
   * both cases.
   */
  closeInstaView?: () => void;
};

/** Full-screen view of a member's Instagram page with a "Close" button. */
export default function InstagramView({ igHandler, closeInstaView }: InstagramViewProps) {
  const page = instagramPage(igHandler);
  const [visible, setVisible] = useState(true);
  const [loading, setLoading] = useState(true);
  // Once set it stays set: a load event that follows an error does not bring the page back over
  // the failure text.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // A link that is not an Instagram page is never opened; hand the screen back.
    if (page === null) {
      MessageError(INVALID_INSTAGRAM_LINK);
      closeInstaView?.();
    }
    // Only when the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  // Must stay below the hooks, as React needs the same hooks in the same order on each render.
  if (page === null) return null;

  // Hides the modal itself first, so the view closes even when no callback was given.
  // `onRequestClose` brings Android's back button here too.
  const close = () => {
    setVisible(false);
    closeInstaView?.();
  };

  return (
    <Modal visible={visible} animationType="none" onRequestClose={close}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar}>
          <Pressable
            testID="instagramView.close.button"
            accessibilityRole="button"
            onPress={close}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <InstagramPageView
            page={page}
            hidden={loading || failed}
            onLoad={() => setLoading(false)}
            onError={() => {
              // Both flags change together: clearing `loading` alone would reveal the failed page,
              // and leaving it set would keep the spinner beside the text.
              setFailed(true);
              setLoading(false);
            }}
          />
          {loading ? (
            <ActivityIndicator
              testID="instagramView.loading"
              size="large"
              color={colors.active}
              style={styles.fill}
            />
          ) : null}
          {failed ? <Text style={styles.failed}>{INSTAGRAM_LOAD_FAILED}</Text> : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: 40, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  close: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.purpleV5,
  },
  pressed: { opacity: 0.6 },
  closeText: { color: colors.white, fontFamily: FontFamily.bold, fontWeight: '700' },
  body: { flex: 1 },
  fill: { flex: 1 },
  failed: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: FontFamily.regular,
    color: colors.disabledGrey,
    padding: 16,
  },
});

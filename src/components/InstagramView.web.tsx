/*
 * Shows the checked page in an iframe inside a modal, with a spinner until the frame's load event.
 * A refused address draws nothing; an effect then shows the message and tells the owner. Only
 * `visible` and `loading` are kept, with no failure state, so a frame that never loads leaves the
 * spinner up, while the button above it still closes the view.
 */
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MessageError } from '../api/toasts';
import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { INVALID_INSTAGRAM_LINK, instagramPage } from './instagramPage';
import type { InstagramViewProps } from './InstagramView';

/**
 * Full-screen view of a member's Instagram page with a "Close" button; in the browser the page
 * sits in a sandboxed frame that may neither open windows nor navigate the app.
 */
export default function InstagramView({ igHandler, closeInstaView }: InstagramViewProps) {
  const page = instagramPage(igHandler);
  const [visible, setVisible] = useState(true);
  const [loading, setLoading] = useState(true);

  // The message and the callback act outside this component, so they wait for an effect rather
  // than running during render. With `page` as its only dependency, a new callback on a later
  // render does not repeat the message.
  useEffect(() => {
    if (page === null) {
      MessageError(INVALID_INSTAGRAM_LINK);
      closeInstaView?.();
    }
    // Only when the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  // Comes after the hooks so that their order is the same whether or not the address is accepted.
  if (page === null) return null;

  // Works without a callback too, since `visible` alone takes the modal away.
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
          {createElement('iframe', {
            src: page,
            title: 'Instagram',
            'data-testid': 'instagramView.webView',
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            referrerPolicy: 'no-referrer',
            onLoad: () => setLoading(false),
            style: loading ? frameHidden : frameShown,
          })}
          {loading ? (
            <ActivityIndicator
              testID="instagramView.loading"
              size="large"
              color={colors.active}
              style={styles.fill}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Plain CSS objects, as they go to a DOM element and not to a React Native view; `border: 0`
 * removes the browser's default frame border.
 */
const frameShown = { flex: 1, width: '100%', height: '100%', border: 0 };
/**
 * No size rather than no element: the iframe has to stay mounted to load and fire the event that
 * reveals it.
 */
const frameHidden = { width: 0, height: 0, border: 0 };

/**
 * While loading, the frame takes no room, so the spinner's `flex: 1` fills the body and centres
 * it.
 */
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
});

import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayFollow } from './instagramPage';

export type InstagramPageViewProps = {
  /** A checked Instagram address. */
  page: string;
  /** Drawn at no size while the spinner or the failure text stands in its place. */
  hidden: boolean;
  onLoad: () => void;
  onError: () => void;
};

/** The Instagram page itself, in a web view. */
export default function InstagramPageView({
  page,
  hidden,
  onLoad,
  onError,
}: InstagramPageViewProps) {
  return (
    <WebView
      testID="instagramView.webView"
      source={{ uri: page }}
      style={hidden ? styles.hidden : styles.fill}
      // Every address reaches the check below; nothing is handed to another app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayFollow}
      setSupportMultipleWindows={false}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { flex: 0, height: 0 },
});

/* eslint-disable @typescript-eslint/no-require-imports */
// Under jest the stand-in answers through msw, on no port: the app and the handlers share the
// default origin whatever ports the run's other steps were given.
for (const name of ['STAND_IN_PORT', 'STAND_IN_ORIGIN', 'WEB_PORT']) delete process.env[name];

// Device modules that have no native side under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      muted: false,
      loop: false,
    }),
    VideoView: View,
  };
});
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The pinch-zoom views need reanimated's native side: under jest they only hold their content.
jest.mock('react-native-zoom-toolkit', () => {
  const { View } = require('react-native');
  return { SnapbackZoom: View, ResumableZoom: View };
});
// The contact book has no native side under jest: an empty book that refuses access.
jest.mock('expo-contacts', () => ({
  Contact: {
    getAllDetails: jest.fn(async () => []),
    presentCreateForm: jest.fn(async () => false),
  },
  ContactField: {
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    THUMBNAIL: 'thumbnail',
  },
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
// The web view has no native side under jest; screens that embed one draw a plain view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View };
});
// The sortable grid runs on reanimated's native side: under jest it is a plain stand-in.
jest.mock('react-native-sortables', () => require('./sortablesMock'));
// WebRTC has no native side under jest: the call screens' tests replace the video-room seam.
jest.mock('react-native-webrtc', () => {
  const { View } = require('react-native');
  const refuse = () => {
    throw new Error('WebRTC is not available under jest');
  };
  return {
    MediaStream: refuse,
    RTCPeerConnection: refuse,
    RTCRtpReceiver: { getCapabilities: () => null },
    RTCView: View,
    mediaDevices: { getUserMedia: async () => refuse() },
  };
});
// The animation view sends play and pause to its native side through its ref; under jest it is
// a plain view whose ref takes the same commands.
jest.mock('lottie-react-native', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const LottieView = forwardRef(function LottieView(
    { source: _source, autoPlay: _autoPlay, loop: _loop, ...props }: Record<string, unknown>,
    ref: import('react').Ref<unknown>,
  ) {
    useImperativeHandle(ref, () => ({
      play: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
      reset: jest.fn(),
    }));
    return createElement(View, props);
  });
  return { __esModule: true, default: LottieView };
});
// The pager (under the top tabs) turns pages on its native side through its ref; under jest it is
// a plain view holding its pages, and a page change is the tabs' own index change.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class PagerView extends Component<{ style?: unknown; children?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return createElement(View, { style: this.props.style }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});
// A list draws its cells in batches on a timer (50 ms) after each change; under jest a batch is
// drawn at once, inside the step the test awaits, instead of 50 ms later outside it.
{
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function drawAtOnce(this: {
    _updateCellsToRender(): void;
  }) {
    this._updateCellsToRender();
  };
}

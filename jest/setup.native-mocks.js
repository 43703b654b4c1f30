// The one place where native modules are replaced for Jest.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts jest.mock calls to the top of the file, before
  // outside variables get their values.
  const React = require('react');
  const { Text, View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, _ref) {
    const [failure, setFailure] = React.useState(null);
    // `failLoad(nativeEvent)` fails the load as the library does: onError (or a warning without
    // it), then onLoadEnd, then its error page over the view unless onError prevented it.
    const failLoad = (nativeEvent) => {
      let isPrevented = false;
      // preventDefault() must be called synchronously inside onError or onLoadEnd; after an await
      // it comes too late for the check below.
      const event = { nativeEvent, persist() {}, preventDefault: () => (isPrevented = true) };
      if (props.onError) props.onError(event);
      else console.warn('Encountered an error loading page', nativeEvent);
      props.onLoadEnd?.(event);
      if (!isPrevented) setFailure(nativeEvent);
    };
    // A null failure means no load has failed. Nothing sets it back to null, so the error page
    // stays until the component is mounted again.
    const errorPage =
      failure === null
        ? null
        : props.renderError
          ? props.renderError(failure.domain, failure.code, failure.description)
          : React.createElement(Text, { testID: 'webview-error-page' }, 'Error loading page');
    // failLoad is passed as a prop of the host view so that a test can find the view and call it.
    // The error page is a sibling, so the view stays in the tree beside it.
    return React.createElement(
      React.Fragment,
      null,
      React.createElement(View, { ...props, testID: props.testID ?? 'webview', failLoad }),
      errorPage,
    );
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('clevertap-react-native', () => ({
  onUserLogin: jest.fn(),
  recordEvent: jest.fn(),
  createNotificationChannel: jest.fn(),
  profileSet: jest.fn(),
}));

jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}), getApp: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {};
  // Permission resolves to 1, which is AUTHORIZED, and no notification has opened the app; a test
  // that needs another path overrides the jest.fn.
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'test-fcm-token'),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(() => () => {}),
  };
});

jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: {
    needUpdate: jest.fn(async () => ({
      isNeeded: false,
      currentVersion: '1.0.0',
      latestVersion: '1.0.0',
      storeUrl: '',
    })),
    getCurrentVersion: jest.fn(() => '1.0.0'),
  },
}));

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'test-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'test-ios-id'),
  nativeApplicationVersion: '1.0.0',
}));

jest.mock('expo-secure-store', () => {
  // Lives as long as the module registry, so a value written in one test is still there for the
  // next test of the same file unless it is cleared through __store.
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
    __store: store,
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  unlockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 1, DEFAULT: 0 },
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));

// A player per `useVideoPlayer`, released with its component. Tests reach the live ones through
// `require('expo-video').__players` and drive them with `emit`.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players = new Set();
  // Playback is inert: play and pause only flip `playing`, and time does not advance. A test sets
  // currentTime itself and calls emit to tell the listeners.
  class FakePlayer {
    constructor(source) {
      this.source = source;
      this.currentTime = 0;
      this.duration = 0;
      this.muted = false;
      this.loop = false;
      this.playing = false;
      this.timeUpdateEventInterval = 0;
      this.listeners = new Map();
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    /**
     * Listeners sit in a Set per event name, so adding the same function twice calls it once, and
     * either handle's remove() drops it.
     */
    addListener(name, listener) {
      const set = this.listeners.get(name) ?? new Set();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    emit(name, payload) {
      // Loops over a copy, so a listener that adds or removes others does not change this round.
      // An event without listeners does nothing.
      for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
    }
    release() {
      players.delete(this);
    }
  }
  function useVideoPlayer(source, setup) {
    // The initialiser runs once per mount, so setup is not repeated on later renders and a changed
    // source keeps the same player.
    const [player] = React.useState(() => {
      const created = new FakePlayer(source);
      setup?.(created);
      return created;
    });
    // Registers after the commit, so __players holds the players of mounted components; unmounting
    // releases them.
    React.useEffect(() => {
      players.add(player);
      return () => player.release();
    }, [player]);
    return player;
  }
  const VideoView = React.forwardRef(function VideoView(props, ref) {
    // Without a dependency list the handle is rebuilt when the component renders again, so its
    // methods call the current callbacks.
    React.useImperativeHandle(ref, () => ({
      enterFullscreen: async () => props.onFullscreenEnter?.(),
      exitFullscreen: async () => props.onFullscreenExit?.(),
    }));
    return React.createElement(View, {
      testID: 'video-view',
      nativeControls: props.nativeControls,
      onFullscreenEnter: props.onFullscreenEnter,
      onFullscreenExit: props.onFullscreenExit,
    });
  });
  return { __esModule: true, useVideoPlayer, VideoView, __players: players };
});

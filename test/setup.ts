/* Mocks of native modules, shared by every Jest project. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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

/* Push client (jpush-react-native): records calls; tests fire its events through __emit. */
// Names inside the factory carry the mock prefix: jest's hoisting check reads them as outside variables.
type MockListener = (mockEvent: unknown) => void;
jest.mock('jpush-react-native', () => {
  const handlers = new Map<string, MockListener[]>();
  const on = (name: string) =>
    jest.fn((mockCallback: MockListener) => {
      handlers.set(name, [...(handlers.get(name) ?? []), mockCallback]);
    });
  return {
    __esModule: true,
    default: {
      init: jest.fn(),
      setAlias: jest.fn(),
      updateTags: jest.fn(),
      getRegistrationID: jest.fn(),
      addCustomMessageListener: on('customMessage'),
      addNotificationListener: on('notification'),
      addConnectEventListener: on('connect'),
      addTagAliasListener: on('tagAlias'),
    },
    __emit: (name: string, mockEvent: unknown) => (handlers.get(name) ?? []).forEach((listener) => listener(mockEvent)),
  };
});

/* Photos, watermark and NFC (expo-image-picker, react-native-image-marker, react-native-nfc-manager).
   The picker answers "cancelled" unless a test says otherwise; the marker answers a new file beside
   the old one; the NFC manager keeps its listeners so tests can present a tag through __emitTag. */
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
}));

jest.mock('react-native-image-marker', () => ({
  __esModule: true,
  default: {
    markText: jest.fn(async (mockOptions: { backgroundImage: { src: string } }) => ({
      uri: `/data/marked/${mockOptions.backgroundImage.src.split('/').pop()}`,
    })),
  },
  Position: {
    topLeft: 'topLeft',
    topCenter: 'topCenter',
    topRight: 'topRight',
    bottomLeft: 'bottomLeft',
    bottomCenter: 'bottomCenter',
    bottomRight: 'bottomRight',
    center: 'center',
  },
}));

jest.mock('react-native-nfc-manager', () => {
  const listeners = new Map<string, (mockEvent: unknown) => void>();
  return {
    __esModule: true,
    default: {
      isSupported: jest.fn(async () => true),
      start: jest.fn(async () => undefined),
      registerTagEvent: jest.fn(async () => undefined),
      unregisterTagEvent: jest.fn(async () => undefined),
      setEventListener: jest.fn((name: string, mockCallback: ((mockEvent: unknown) => void) | null) => {
        if (mockCallback) listeners.set(name, mockCallback);
        else listeners.delete(name);
      }),
    },
    NfcEvents: {
      DiscoverTag: 'NfcManagerDiscoverTag',
      DiscoverBackgroundTag: 'NfcManagerDiscoverBackgroundTag',
      SessionClosed: 'NfcManagerSessionClosed',
      StateChanged: 'NfcManagerStateChanged',
    },
    NfcTech: { Ndef: 'Ndef', MifareClassic: 'MifareClassic' },
    Ndef: jest.requireActual('react-native-nfc-manager/ndef-lib'),
    __emitTag: (mockTag: unknown) => listeners.get('NfcManagerDiscoverTag')?.(mockTag),
  };
});

/* Connectivity and the dialler (@react-native-community/netinfo, expo-linking). NetInfo is the
   library's own jest mock (online on cellular until a test says otherwise); openURL resolves. */
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  createURL: jest.fn((path: string) => `emberline://${path}`),
}));

/* Date and time dialogs (@react-native-community/datetimepicker): the native module is absent
   under Jest. DateTimePickerAndroid.open records its options and shows nothing; a test answers
   the dialog through the recorded onValueChange (app/platform/datePicker/__tests__/dialog.ts). */
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('react-native').View,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

/* Navigation tree (react-native-safe-area-context, expo-updates). The safe-area provider waits
   for native insets that never come under Jest: the library's own mock gives fixed ones.
   expo-updates has no native module here: disabled, and its calls are spies a test can answer. */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, isRollBackToEmbedded: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

/* Worklets and reanimated (under react-native-drawer-layout): their native parts are absent
   under Jest, so both run as their own jest mocks. */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/* Charts (app/components/EChart): echarts does not draw under Jest, and zrender reads browser
   globals as it loads. The chart is an empty view carrying the option it was handed (read it as
   getByTestId('echart').props.option); the component's own test unmocks it. */
/* PageList's list measures its window and cells natively, which gives nothing under Jest. Here
   the window is 20 high and a cell 10: a test's first page (5 rows or more) fills the window, so
   the list asks for more only when the test reaches the end, and every row a test shows (up to
   some 25) stands within the list's drawing distance. */
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 20)),
    measureFirstChildLayout: jest.fn(box(400, 20)),
    measureItemLayout: jest.fn(box(400, 10)),
  };
});

/* Screens register their chart parts next to them; under Jest that is a no-op (the helper's own
   test unmocks it), and the part modules are stubs (jest.config.js maps 'echarts/lib/...'). */
jest.mock('../app/components/EChart/registerChartParts', () => ({ registerChartParts: jest.fn() }));
jest.mock('../app/components/EChart/EChart', () => {
  const { createElement: mockCreateElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    EChart: ({ option, height, width }: { option: unknown; height: number; width?: number }) =>
      mockCreateElement(MockView, { testID: 'echart', option, style: { height, width } }),
  };
});

/* Video (expo-video): no native player under Jest. useVideoPlayer gives a recording player
   (its source, muted, play calls, listeners; __emit fires an event) and VideoView an empty view
   carrying its props. */
jest.mock('expo-video', () => {
  const { createElement: mockCreateElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const mockPlayers: unknown[] = [];
  const useVideoPlayer = (source: unknown, setup?: (mockPlayer: unknown) => void) => {
    const { useState: mockUseState } = jest.requireActual('react');
    const [player] = mockUseState(() => {
      const listeners = new Map<string, MockListener[]>();
      const created = {
        source,
        muted: false,
        loop: true,
        play: jest.fn(),
        addListener: (name: string, listener: MockListener) => {
          listeners.set(name, [...(listeners.get(name) ?? []), listener]);
          return { remove: () => listeners.set(name, (listeners.get(name) ?? []).filter((l) => l !== listener)) };
        },
        __emit: (name: string, mockPayload: unknown) => (listeners.get(name) ?? []).forEach((l) => l(mockPayload)),
      };
      setup?.(created);
      mockPlayers.push(created);
      return created;
    });
    return player;
  };
  return {
    __players: mockPlayers,
    useVideoPlayer,
    VideoView: (props: Record<string, unknown>) => mockCreateElement(MockView, { testID: 'video-view', ...props }),
  };
});

/* React Native's jest preset reports version 1000.0 of the toolkit, so libraries that pick their
   path by version (the stack navigator, the drawer) take the one for old versions and reach the
   deprecated InteractionManager. Report the version installed. */
{
  const { Platform: MockPlatform } = jest.requireActual('react-native');
  const installed = (require('react-native/package.json').version as string).split('.').map(Number);
  const constants = MockPlatform?.constants as { reactNativeVersion?: object } | undefined;
  if (constants?.reactNativeVersion) {
    constants.reactNativeVersion = { major: installed[0], minor: installed[1], patch: installed[2], prerelease: undefined };
  }
}

/* The web project renders through react-test-renderer as the phone one does; it is the testing
   library's renderer here, not a choice of ours, so its deprecation notice is not printed. */
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

/* Icon fonts (@expo/vector-icons) count as loaded: a font load finishing after a test's last
   act() would be an update outside act(). */
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/* Camera QR scanning (expo-camera): CameraView is a plain view that keeps its props, so a test
   reads a code through its onBarcodeScanned; permission is granted unless a test sets
   __permission (null while unknown, or { granted, canAskAgain }). */
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const mockState: { permission: unknown } = { permission: { granted: true, canAskAgain: true, status: 'granted' } };
  const requestPermission = jest.fn(async () => mockState.permission);
  const CameraView = (mockProps: object) => createElement(View, mockProps);
  return {
    __esModule: true,
    CameraView,
    useCameraPermissions: () => [mockState.permission, requestPermission, requestPermission],
    __setPermission: (mockPermission: unknown) => {
      mockState.permission = mockPermission;
    },
    __requestPermission: requestPermission,
  };
});

/* expo-file-system: an in-memory file tree under "file:///"; tests read and seed it through __files
   (a set of file addresses). Copying a missing file rejects, as on the phone. */
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .map((part, i) => (i === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
      .join('/');
  class MockDirectory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${join(parts)}/`;
    }
    get exists() {
      return [...files].some((file) => file.startsWith(this.uri));
    }
    create() {}
    delete() {
      [...files].filter((file) => file.startsWith(this.uri)).forEach((file) => files.delete(file));
    }
  }
  class MockFile {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    get parentDirectory() {
      return new MockDirectory(this.uri.slice(0, this.uri.lastIndexOf('/')));
    }
    async copy(target: MockFile) {
      if (!files.has(this.uri)) throw new Error(`no file at ${this.uri}`);
      files.add(target.uri);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return {
    __files: files,
    File: MockFile,
    Directory: MockDirectory,
    Paths: { document: new MockDirectory('file:///data/app/files'), cache: new MockDirectory('file:///data/app/cache') },
  };
});

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' }));

/* The PDF viewer and its download library are native views and modules: a plain
   view that keeps its props (tests read them and call onError), and an empty library. */
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function MockPdf(props: Record<string, unknown>) {
    return createElement(View, { testID: 'native-pdf', ...props });
  }
  return { __esModule: true, default: MockPdf };
});
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: { fs: { dirs: {} }, config: jest.fn() } }));

/*
 * Speech recognition: silent, permission granted. A test plays the recogniser
 * through `emit(eventName, event)` on the module.
 */
jest.mock('expo-speech-recognition', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const ExpoSpeechRecognitionModule = {
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' })),
    addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }),
    emit: (name: string, event: unknown = null) => listeners.get(name)?.forEach((listener) => listener(event)),
  };
  return { ExpoSpeechRecognitionModule };
});

/* Speech synthesis: nothing said; a test ends an utterance through the options' onDone. */
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn() }));

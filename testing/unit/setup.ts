import 'react-native-gesture-handler/jestSetup';

// Insets are measured natively; the library's own mock supplies fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The Firebase SDK cannot run inside jest-expo: unit tests get the app's own cloud modules as
// fakes (nobody signed in, no documents): a test arranges users through @testing/unit/fakeAuth
// and documents through @testing/unit/fakeStore (or arrangeAccount).
jest.mock('@/data/cloudCore', () => ({
  initCloudCore: jest.fn(),
  loadCloudCore: jest.fn(async () => {}),
  cloudApp: jest.fn(),
  usesEmulators: () => true,
}));
jest.mock('@/data/authService', () => ({
  authService: jest.requireActual('@testing/unit/fakeAuth').fakeAuth,
}));
jest.mock('@/data/documentStore', () => jest.requireActual('@testing/unit/fakeStore').fakeStore);
// The files the data layer keeps on a phone, in memory.
jest.mock('@/platform/keptFiles', () => ({
  keptFiles: jest.requireActual('@testing/unit/fakeKeptFiles').keptFiles,
}));
// The device store of a browser profile, in memory.
jest.mock('@/platform/deviceStore', () => ({
  deviceStore: jest.requireActual('@testing/unit/fakeDeviceStore').fakeDeviceStore,
}));
// The icon set draws its glyphs at once when its font counts as loaded; otherwise it loads the
// font and draws again after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The navigator animates a card a frame or two after its screen opens: a frame's work runs as
// React's tests expect state updates to run, inside act.
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  nextFrame((time) => {
    jest
      .requireActual<typeof import('@testing-library/react-native')>(
        '@testing-library/react-native',
      )
      .act(() => callback(time));
  });

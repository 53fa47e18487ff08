import 'react-native-gesture-handler/jestSetup';

// Insets are measured natively; the library's own mock supplies fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

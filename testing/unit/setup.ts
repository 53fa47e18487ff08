import 'react-native-gesture-handler/jestSetup';

// Insets are measured natively; the library's own mock supplies fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The Firebase SDK cannot run inside jest-expo: unit tests get the app's own cloud modules as
// fakes (nobody signed in, no documents): a test arranges users through @testing/unit/fakeAuth
// and documents through jest.requireMock.
jest.mock('@/data/cloudCore', () => ({
  initCloudCore: jest.fn(),
  cloudApp: jest.fn(),
  usesEmulators: () => true,
}));
jest.mock('@/data/authService', () => ({
  authService: jest.requireActual('@testing/unit/fakeAuth').fakeAuth,
}));
jest.mock('@/data/documentStore', () => ({
  DocumentContents: jest.requireActual('@/data/documentContents').DocumentContents,
  collection: jest.fn((name: string) => ({ path: name })),
  document: jest.fn((parent: { path: string }, id: string) => ({ path: `${parent.path}/${id}` })),
  childDocument: jest.fn((parent: { path: string }, name: string, id: string) => ({
    path: `${parent.path}/${name}/${id}`,
  })),
  read: jest.fn(async () => null),
  // No story has moved to a month's document.
  readChildren: jest.fn(async () => new Map()),
  readShared: jest.fn(async () => null),
  update: jest.fn(async () => {}),
  updateEntry: jest.fn(async () => {}),
  writeCount: jest.fn(() => 0),
}));

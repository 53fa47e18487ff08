// Dates in tests are local dates; one fixed zone (with daylight saving) makes them repeatable.
process.env.TZ = 'Europe/Vienna';

const alias = { '^@/(.*)$': '<rootDir>/src/$1', '^@testing/(.*)$': '<rootDir>/testing/$1' };
// Outside the Expo runtime the manifest is what app.config.ts builds.
const manifest = { '^expo-constants$': '<rootDir>/testing/expoConstants.ts' };
const asyncStorageMock = {
  '^@react-native-async-storage/async-storage$':
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
};

// The Firebase SDK cannot reach the emulators from inside jest-expo, so the services run here
// in plain Node against the real emulators.
const integration = {
  displayName: 'integration',
  testEnvironment: 'node',
  globals: { __DEV__: false },
  testMatch: ['<rootDir>/**/*.integration.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The backend's Admin SDK reaches jose, which ships only ES modules.
  transformIgnorePatterns: ['/node_modules/(?!jose/)'],
  // Prefer the web twins of platform modules: plain Node is closer to a browser than a phone.
  moduleFileExtensions: ['web.ts', 'web.tsx', 'ts', 'tsx', 'js', 'json'],
  moduleNameMapper: {
    ...alias,
    ...manifest,
    ...asyncStorageMock,
    // Nothing is split in Node: each part of the SDK is imported by its wrapper, as on phones,
    // so a second device's module registry (jest.isolateModules) gets a copy of its own.
    '^\\./(cloudSdk|appSdk|authSdk|firestoreSdk)$': '<rootDir>/src/data/$1.ts',
    // Every English text from the start, as on phones.
    '^\\./englishTexts$': '<rootDir>/src/kernel/texts/englishTexts.ts',
  },
  globalSetup: '<rootDir>/testing/integration/globalSetup.ts',
  globalTeardown: '<rootDir>/testing/integration/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/testing/integration/setup.ts'],
};

const webPreset = require('jest-expo/web/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      // SVGs are components, as in the app's bundles.
      transform: { '\\.svg$': '<rootDir>/testing/unit/svgTransform.js' },
      // jest-expo's list, plus the libraries that ship untranspiled code.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@ronradtke/react-native-markdown-display|react-native-calendars|react-native-paper-dates|color|color-string|color-convert|color-name|yaml|direction))',
        '/node_modules/react-native-reanimated/plugin/',
      ],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/backend/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.integration\\.test\\.ts$', '\\.dom\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/testing/unit/setup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/testing/unit/timeout.ts',
        '<rootDir>/testing/unit/resetFakes.ts',
      ],
      moduleNameMapper: {
        ...alias,
        ...manifest,
        ...asyncStorageMock,
        // As in the bundles (metro.config.js).
        '^prism-react-renderer$': '<rootDir>/src/controls/plainCode.tsx',
      },
    },
    // Browser code over a real DOM. React Native's own test setup cannot share jsdom's global
    // (its window is fixed), so these run on Expo's web preset, under the same name.
    {
      ...webPreset,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
      moduleNameMapper: { ...webPreset.moduleNameMapper, ...alias },
      setupFilesAfterEnv: ['<rootDir>/testing/unit/timeout.ts'],
    },
    integration,
    // Builds the app as a release is built (web exports, native projects) and reads the result.
    {
      displayName: 'release',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/release/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    // Benchmarks print figures and assert nothing: `npm run bench`.
    // Each benchmark keeps its own sign-in from its first figure to its last.
    {
      ...integration,
      displayName: 'bench',
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
      setupFilesAfterEnv: ['<rootDir>/testing/integration/cloudClientSetup.ts'],
    },
  ],
};

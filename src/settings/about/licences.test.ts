import { shownLicences } from './LicencePage';
import licences from './licences.generated.json';

const listed = licences.map(({ name }) => name);
const platformsOf = (version: object) =>
  'platforms' in version ? (version.platforms as string[]) : [];

it.each(['react-native', 'react-native-web', 'firebase', 'expo-notifications', 'expo-system-ui'])(
  'lists %s, whose code ships in the app',
  (name) => expect(listed).toContain(name),
);

it.each(['metro', '@babel/core', 'babel-preset-expo', 'typescript'])(
  'leaves out the build tool %s',
  (name) => expect(listed).not.toContain(name),
);

describe('licence list', () => {
  it.each(['react-native', 'firebase', 'expo'])('holds %s with its licence text', (name) => {
    const entry = licences.find((item) => item.name === name);
    expect(entry?.versions[0]?.licenses).toMatch(/MIT|Apache/);
    expect(entry?.versions[0]?.text.length).toBeGreaterThan(100);
  });
});

describe('native libraries', () => {
  const shared = ['Folly', 'Boost', 'double-conversion', '{fmt}', 'glog', 'fast_float', 'Hermes'];
  const ships = [
    ...[...shared, 'SocketRocket'].map((name) => ['ios', name]),
    ...[
      ...shared,
      'OkHttp',
      'Okio',
      'Fresco',
      'SoLoader',
      'fbjni',
      'AndroidX',
      'Kotlin standard library',
    ].map((name) => ['android', name]),
  ];

  it.each(ships)('lists for %s %s with a version and its licence text', (platform, name) => {
    const versions = licences
      .find((item) => item.name === name)
      ?.versions.filter((version) => platformsOf(version).includes(platform));
    expect(versions).toHaveLength(1);
    expect(versions?.[0]?.version).toMatch(/\d/);
    expect(versions?.[0]?.text).toMatch(/Permission|Redistribution|Apache License/);
  });

  it('leaves SocketRocket to iOS, the only app it ships in', () => {
    const socketRocket = licences.find((item) => item.name === 'SocketRocket');
    expect(socketRocket?.versions.map(platformsOf)).toEqual([['ios']]);
  });
});

it('gives every version of every entry a licence and its text', () => {
  const missing = licences.flatMap(({ name, versions }) =>
    versions.filter(({ licenses, text }) => !licenses || text.length < 100).map(() => name),
  );
  expect(missing).toEqual([]);
});

it.each([
  ['android', true],
  ['ios', true],
  ['web', false],
])('on %s shows the native libraries: %s', (platform, native) => {
  const shown = shownLicences(licences, platform).map(({ name }) => name);
  expect(shown).toContain('react-native');
  expect(shown.includes('Folly')).toBe(native);
  expect(shown.includes('SocketRocket')).toBe(native);
});

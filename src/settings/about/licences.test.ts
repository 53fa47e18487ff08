import licences from './licences.generated.json';

const listed = licences.map(({ name }) => name);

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

import { javaMajorVersion } from './localBackend';

describe('the Java version the Firestore emulator is started with', () => {
  it.each([
    ['openjdk version "17.0.15" 2025-04-15', 17],
    ['openjdk version "21" 2023-09-19', 21],
    ['java version "1.8.0_402"', 8],
    ['openjdk version "11.0.22" 2024-01-16', 11],
    ['no version here', null],
  ])('reads %j as %p', (text, major) => {
    expect(javaMajorVersion(text)).toBe(major);
  });
});

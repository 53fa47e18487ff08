/*
 * Sets device locales and a stored choice, runs a start, then checks the texts, format locale and
 * layout direction it leaves. These live in module state that outlasts a test, so each test is
 * followed by a reset.
 */
import { writeStored } from '@/platform/storedValues';

import { t } from './catalogue';
import { formatLocale } from './formats';
import { activeLanguage } from './languageChoice';
import { startLanguage } from './languageStart';

jest.mock('@/platform/deviceLocales', () => ({ deviceLocales: jest.fn(() => ['en-US']) }));
jest.mock('@/platform/layoutDirection', () => ({
  applyLayoutDirection: jest.fn(),
  reloadApp: jest.fn(async () => {}),
}));
const { deviceLocales } = jest.requireMock('@/platform/deviceLocales');
const { applyLayoutDirection } = jest.requireMock('@/platform/layoutDirection');

afterEach(async () => {
  deviceLocales.mockReturnValue(['en-US']);
  await writeStored('language', 'device');
  // Only another start puts language, catalogue and format locale back; the two lines above change
  // just its inputs.
  await startLanguage();
});

it.each([['en-US'], ['en']])('a device in %s starts in US English', async (device) => {
  // German comes second to show that the first locale wins; a bare 'en' must still give the
  // formats 'en-US'.
  deviceLocales.mockReturnValue([device, 'de-DE']);
  await startLanguage();
  expect(t('account.logIn')).toBe('Log In');
  expect(formatLocale()).toBe('en-US');
  expect(applyLayoutDirection).toHaveBeenLastCalledWith(false, 'en-US');
});

it('an English device of another region writes as that region does', async () => {
  deviceLocales.mockReturnValue(['en-GB']);
  await startLanguage();
  expect(activeLanguage().tag).toBe('en-US');
  // Texts and formats part here: the region stays en-GB.
  expect(formatLocale()).toBe('en-GB');
});

it('a language chosen over a US English device is the one of the start', async () => {
  await writeStored('language', 'de-DE');
  await startLanguage();
  expect(activeLanguage().tag).toBe('de-DE');
  expect(t('account.logIn')).toBe('Anmelden');
  expect(formatLocale()).toBe('de-DE');
});

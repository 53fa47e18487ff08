import { fireEvent, screen } from '@testing-library/react-native';

import { readStored, writeStored } from '@/platform/storedValues';
import { renderWithApp } from '@testing/unit/render';

import { LanguageSection } from './LanguageSection';

jest.mock('@/platform/layoutDirection', () => ({
  applyLayoutDirection: jest.fn(),
  reloadApp: jest.fn(async () => {}),
}));
const { applyLayoutDirection, reloadApp } = jest.requireMock('@/platform/layoutDirection');

beforeEach(() => jest.clearAllMocks());

const radios = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);

it("offers the device's language first, then each language in its own name", async () => {
  renderWithApp(<LanguageSection />);
  expect(await screen.findByText('Language')).toBeOnTheScreen();
  expect(radios()).toEqual([
    'As on this device',
    'English (United States)',
    'Deutsch',
    'Français',
    'Español',
    'Português (Brasil)',
    '日本語',
    'العربية',
  ]);
  expect(screen.getByRole('radio', { name: 'As on this device' })).toBeChecked();
});

it.each([
  ['Deutsch', 'de-DE', false],
  ['العربية', 'ar', true],
])('keeps %s on this device and starts the app again in its direction', async (name, tag, rtl) => {
  renderWithApp(<LanguageSection />);
  fireEvent.press(await screen.findByRole('radio', { name }));
  expect(await readStored('language')).toBe(tag);
  expect(applyLayoutDirection).toHaveBeenLastCalledWith(rtl, tag);
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

it('shows the kept choice', async () => {
  await writeStored('language', 'ar');
  renderWithApp(<LanguageSection />);
  expect(await screen.findByRole('radio', { name: 'العربية', checked: true })).toBeOnTheScreen();
});

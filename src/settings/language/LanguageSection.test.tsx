import { fireEvent, screen } from '@testing-library/react-native';

import { readStored, writeStored } from '@/platform/storedValues';
import { renderWithApp } from '@testing/unit/render';

import { LanguageSection } from './LanguageSection';

jest.mock('@/platform/layoutDirection', () => ({
  applyLayoutDirection: jest.fn(),
  reloadApp: jest.fn(async () => {}),
}));
const { reloadApp } = jest.requireMock('@/platform/layoutDirection');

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

it('keeps a choice on this device and starts the app again in it', async () => {
  renderWithApp(<LanguageSection />);
  fireEvent.press(await screen.findByRole('radio', { name: 'Deutsch' }));
  expect(await readStored('language')).toBe('de-DE');
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

it('shows the kept choice', async () => {
  await writeStored('language', 'ar');
  renderWithApp(<LanguageSection />);
  expect(await screen.findByRole('radio', { name: 'العربية', checked: true })).toBeOnTheScreen();
});

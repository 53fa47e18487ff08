import { fireEvent, screen } from '@testing-library/react-native';

import licences from '@/settings/about/licences.generated.json';
import { arrangeAccount } from '@testing/unit/arrangeAccount';
import { signInAs } from '@testing/unit/fakeAuth';
import { breakListening } from '@testing/unit/fakeStore';
import { renderScreens } from '@testing/unit/render';

import { SettingsScreen } from './SettingsScreen';

describe('settings screen', () => {
  it('always lists its six sections in order, closing with the account; the daily goal, writing, export, import, storage, lock and language come before App Info', async () => {
    renderScreens({ settings_screen: SettingsScreen });
    const headings = (await screen.findAllByRole('header')).map(
      (heading) => heading.props.children,
    );
    expect(headings).toEqual([
      'Settings',
      'Appearance',
      'Notifications',
      'Daily Goal',
      'Writing',
      'Export',
      'Import',
      'Storage',
      'App Lock',
      'Language',
      'App Info',
      'Other Velmora Tools',
      'Community',
      'Account',
    ]);
  });

  // The account document at Accounts/writer with one story of `length` characters takes
  // 91 + length bytes.
  it.each([
    [0, 'Account Storage, 0% used, 1 KB of 1,024 KB'],
    [524_197, 'Account Storage, 50% used, 512 KB of 1,024 KB'],
    [1_048_576, 'Account Storage, 100% used, 1,025 KB of 1,024 KB'],
    [null, 'Account Storage, Not available'],
  ])('shows how full the account is, as last seen (a story of %p)', async (length, label) => {
    arrangeAccount({ Prompts: {}, Stories: { '2021_3_1': 'x'.repeat(length ?? 0) } }, []);
    if (length === null) {
      // Someone whose account this process never read, and whose read fails.
      signInAs({ uid: 'new' });
      breakListening('Accounts/new', { code: 'unavailable', message: 'offline' });
    }
    renderScreens({ settings_screen: SettingsScreen });
    expect(await screen.findByRole('progressbar', { name: label })).toBeOnTheScreen();
  });

  it('opens the licence page from "Licensing Info"', async () => {
    renderScreens({ settings_screen: SettingsScreen });
    fireEvent.press(await screen.findByRole('button', { name: 'Licensing Info' }));
    expect(await screen.findByText('© 2026 Velmora. All rights reserved.')).toBeOnTheScreen();
    expect(await screen.findByText(licences[0]!.name)).toBeOnTheScreen();
  });
});

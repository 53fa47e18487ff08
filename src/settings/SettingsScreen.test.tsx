import { fireEvent, screen } from '@testing-library/react-native';

import licences from './about/licences.generated.json';
import { SettingsScreen } from './SettingsScreen';
import { renderInNavigator } from '../../testing/unit/renderInNavigator';

describe('settings screen', () => {
  it('always lists its six sections in order', async () => {
    renderInNavigator(SettingsScreen, { name: 'settings_screen' });
    const headings = (await screen.findAllByRole('header')).map(
      (heading) => heading.props.children,
    );
    expect(headings).toEqual([
      'Settings',
      'Appearance',
      'Notifications',
      'App Info',
      'Other Velmora Tools',
      'Community',
      'Account',
    ]);
  });

  it('opens the licence page from "Licensing Info"', async () => {
    renderInNavigator(SettingsScreen, { name: 'settings_screen' });
    fireEvent.press(await screen.findByRole('button', { name: 'Licensing Info' }));
    expect(await screen.findByText('© 2026 Velmora. All rights reserved.')).toBeOnTheScreen();
    expect(screen.getByText(licences[0]!.name)).toBeOnTheScreen();
  });
});

describe('licence list', () => {
  it.each(['react-native', 'firebase', 'expo'])('holds %s with its licence text', (name) => {
    const entry = licences.find((item) => item.name === name);
    expect(entry?.versions[0]?.licenses).toMatch(/MIT|Apache/);
    expect(entry?.versions[0]?.text.length).toBeGreaterThan(100);
  });
});

import { SettingsSection } from '@/controls/SettingsSection';

import { DarkThemeRow } from './DarkThemeRow';

/** "Appearance": the dark theme, which is stored with the account. */
export function AppearanceSection() {
  return (
    <SettingsSection title="Appearance">
      <DarkThemeRow />
    </SettingsSection>
  );
}

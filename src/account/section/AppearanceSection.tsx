import { SettingsSection } from '@/controls/SettingsSection';

import { DarkThemeRow } from './DarkThemeRow';
import { IncreaseContrastRow } from './IncreaseContrastRow';

/** "Appearance": the dark theme, stored with the account, and this device's contrast. */
export function AppearanceSection() {
  return (
    <SettingsSection title="Appearance">
      <DarkThemeRow />
      <IncreaseContrastRow />
    </SettingsSection>
  );
}

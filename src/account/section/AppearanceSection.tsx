import { SettingsSection } from '@/controls/SettingsSection';
import { t } from '@/kernel/texts/catalogue';

import { DarkThemeRow } from './DarkThemeRow';
import { IncreaseContrastRow } from './IncreaseContrastRow';

/** "Appearance": the dark theme, stored with the account, and this device's contrast. */
export function AppearanceSection() {
  return (
    <SettingsSection title={t('settings.appearance')}>
      <DarkThemeRow />
      <IncreaseContrastRow />
    </SettingsSection>
  );
}

import { SettingsSection } from '@/controls/SettingsSection';
import { t } from '@/kernel/texts/catalogue';

import { AccountStorageRow } from './AccountStorageRow';

/** "Storage": how much of the account's room the stories take. */
export function StorageSection() {
  return (
    <SettingsSection title={t('settings.storage')}>
      <AccountStorageRow />
    </SettingsSection>
  );
}

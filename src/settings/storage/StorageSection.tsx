import { SettingsSection } from '@/controls/SettingsSection';

import { AccountStorageRow } from './AccountStorageRow';

/** "Storage": how much of the account's room the stories take. */
export function StorageSection() {
  return (
    <SettingsSection title="Storage">
      <AccountStorageRow />
    </SettingsSection>
  );
}

import { SettingsSection } from '@/controls/SettingsSection';
import { t } from '@/kernel/texts/catalogue';

import { ReminderRow } from './ReminderRow';

/** "Notifications": the time of the daily reminder. */
export function NotificationsSection() {
  return (
    <SettingsSection title={t('settings.notifications')}>
      <ReminderRow />
    </SettingsSection>
  );
}

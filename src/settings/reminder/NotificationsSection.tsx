import { SettingsSection } from '@/controls/SettingsSection';

import { ReminderRow } from './ReminderRow';

/** "Notifications": the time of the daily reminder. */
export function NotificationsSection() {
  return (
    <SettingsSection title="Notifications">
      <ReminderRow />
    </SettingsSection>
  );
}

import { useCallback, useEffect, useState } from 'react';

import { debugLog } from '@/platform/debugLog';
import { notificationsBlocked, remindsOnlyWhileOpen } from '@/platform/notifications';

// What the reminder row says about how reminders reach the writer, all in this one place so
// that it can follow a change in how they are delivered.
export const ONLY_WHILE_OPEN_NOTE = 'A browser reminds you only while Inkmoor is open in a tab.';
export const BLOCKED_NOTE =
  'Notifications are blocked for this site, so no reminder can show. Allow them in your browser.';

/** The note for the reminder row; null where reminders need no word. */
export function reminderNote(blocked: boolean): string | null {
  if (!remindsOnlyWhileOpen) return null;
  return blocked ? BLOCKED_NOTE : ONLY_WHILE_OPEN_NOTE;
}

/** The row's note as things stand, and `refresh` for after the user may have changed them. */
export function useReminderNote(): { note: string | null; refresh(): void } {
  const [blocked, setBlocked] = useState(false);
  const refresh = useCallback(() => {
    notificationsBlocked().then(setBlocked, (error) =>
      debugLog(`Reading the notification permission failed: ${String(error)}`),
    );
  }, []);
  useEffect(refresh, [refresh]);
  return { note: reminderNote(blocked), refresh };
}

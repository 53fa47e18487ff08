import { PendingScreen } from '@/app/navigation/PendingScreen';
import type { ScreenProps } from '@/app/navigation/routes';

export function CalendarScreen(_props: ScreenProps<'calendar_screen'>) {
  return <PendingScreen route="calendar_screen" opens={['story_screen', 'settings_screen']} />;
}

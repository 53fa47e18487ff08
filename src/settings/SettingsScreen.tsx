import { PendingScreen } from '@/app/navigation/PendingScreen';
import type { ScreenProps } from '@/app/navigation/routes';

export function SettingsScreen(_props: ScreenProps<'settings_screen'>) {
  return <PendingScreen route="settings_screen" />;
}

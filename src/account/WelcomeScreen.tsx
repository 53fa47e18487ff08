import { PendingScreen } from '@/app/navigation/PendingScreen';
import type { ScreenProps } from '@/app/navigation/routes';

export function WelcomeScreen(_props: ScreenProps<'welcome_screen'>) {
  return <PendingScreen route="welcome_screen" opens={['registration_screen', 'login_screen']} />;
}

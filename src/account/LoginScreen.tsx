import { PendingScreen } from '@/app/navigation/PendingScreen';
import type { ScreenProps } from '@/app/navigation/routes';

export function LoginScreen(_props: ScreenProps<'login_screen'>) {
  return <PendingScreen route="login_screen" opens={['registration_screen']} />;
}

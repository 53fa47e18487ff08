import { PendingScreen } from '@/app/navigation/PendingScreen';
import type { ScreenProps } from '@/app/navigation/routes';

export function RegistrationScreen(_props: ScreenProps<'registration_screen'>) {
  return <PendingScreen route="registration_screen" opens={['login_screen']} />;
}

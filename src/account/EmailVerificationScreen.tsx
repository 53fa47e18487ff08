import { PendingScreen } from '@/app/navigation/PendingScreen';
import type { ScreenProps } from '@/app/navigation/routes';

export function EmailVerificationScreen(_props: ScreenProps<'email_verification_screen'>) {
  return <PendingScreen route="email_verification_screen" opens={['daily_prompt_screen']} />;
}

import { PendingScreen } from '@/app/navigation/PendingScreen';
import type { ScreenProps } from '@/app/navigation/routes';

export function DailyPromptScreen(_props: ScreenProps<'daily_prompt_screen'>) {
  return (
    <PendingScreen
      route="daily_prompt_screen"
      opens={['calendar_screen', 'settings_screen', 'markdown_help_screen', 'story_screen']}
    />
  );
}

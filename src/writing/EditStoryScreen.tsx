import { PendingScreen } from '@/app/navigation/PendingScreen';
import { requireEditStoryArgs, type ScreenProps } from '@/app/navigation/routes';

export function EditStoryScreen({ route }: ScreenProps<'edit_story_screen'>) {
  const args = requireEditStoryArgs(route.params);
  return (
    <PendingScreen
      route="edit_story_screen"
      args={args}
      opens={['calendar_screen', 'settings_screen', 'markdown_help_screen', 'story_screen']}
    />
  );
}

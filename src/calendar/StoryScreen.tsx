import { PendingScreen } from '@/app/navigation/PendingScreen';
import { requireStoryScreenArgs, type ScreenProps } from '@/app/navigation/routes';

export function StoryScreen({ route }: ScreenProps<'story_screen'>) {
  const args = requireStoryScreenArgs(route.params);
  return <PendingScreen route="story_screen" args={args} opens={['edit_story_screen']} />;
}

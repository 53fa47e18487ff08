import { PendingScreen } from '@/app/navigation/PendingScreen';
import type { ScreenProps } from '@/app/navigation/routes';

export function MarkdownHelpScreen(_props: ScreenProps<'markdown_help_screen'>) {
  return <PendingScreen route="markdown_help_screen" />;
}

import { ScrollView, Text, View } from 'react-native';

import { ScreenFrame } from '@/controls/ScreenFrame';
import { ScreenHeader } from '@/controls/ScreenHeader';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { helpIntroduction, helpItems } from './help/helpItems';
import { HelpItemView } from './help/HelpItemView';

/** The marks a writer can type, each shown as typed and as rendered. */
export function MarkdownHelpScreen(_props: ScreenProps<'markdown_help_screen'>) {
  const navigation = useAppNavigation();
  const styles = useStyles();
  return (
    <ScreenFrame>
      <ScreenHeader title={t('help.title')} onBack={navigation.pop} />
      {/* Reachable with Tab, so that the keyboard can scroll it. */}
      <ScrollView tabIndex={0}>
        <Text style={styles.introduction}>{helpIntroduction()}</Text>
        {helpItems().map((item) => (
          <HelpItemView key={item.title} item={item} />
        ))}
        <View style={styles.emptyRow} />
      </ScrollView>
    </ScreenFrame>
  );
}

const useStyles = themedStyles((theme) => ({
  introduction: { ...theme.text.body2, marginHorizontal: spacing.page },
  emptyRow: { height: 56 },
}));

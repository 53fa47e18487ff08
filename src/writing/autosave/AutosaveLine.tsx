import { Text } from 'react-native';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

/** Quietly says when "Save as I write" last kept the text; the message bar stays for Save. */
export function AutosaveLine({ line }: { line: string | null }) {
  const styles = useStyles();
  if (!line) return null;
  return (
    <Text testID="autosave-line" style={styles.line}>
      {line}
    </Text>
  );
}

const useStyles = themedStyles((theme) => ({
  line: { ...theme.text.body2, textAlign: 'right', marginHorizontal: spacing.screen },
}));

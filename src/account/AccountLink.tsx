import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

interface Props {
  /** The words before the link. */
  lead: string;
  label: string;
  onPress: () => void;
}

/** A centred line of text ending in a light-blue text button. */
export function AccountLink({ lead, label, onPress }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text style={styles.lead}>{lead}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        hitSlop={6}
      >
        <Text style={styles.link}>{label}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xs,
  },
  lead: theme.text.body1,
  link: { ...theme.text.body1, color: theme.palette.link, paddingVertical: spacing.xs },
}));

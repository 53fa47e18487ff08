import { Pressable, Text } from 'react-native';

import { MaterialIcons } from '@/controls/materialIcons';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { shadows, spacing } from '@/kernel/theme/tokens';

/** A field-like button that opens the search over every story. */
export function SearchOpener() {
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('search.open')}
      accessibilityHint={t('search.openHint')}
      onPress={() => navigation.push('search_screen')}
      style={styles.opener}
    >
      <MaterialIcons name="search" size={24} color={theme.iconColor} />
      <Text style={styles.hint}>{t('search.open')}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((theme) => ({
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    minHeight: 44,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.m,
    paddingHorizontal: spacing.l,
    borderRadius: 22,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.card,
  },
  hint: theme.text.body2,
}));

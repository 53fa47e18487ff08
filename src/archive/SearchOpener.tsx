import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { MaterialIcons } from '@/controls/materialIcons';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { shadows, spacing } from '@/kernel/theme/tokens';
import { debugLog } from '@/platform/debugLog';

/** Once the calendar has drawn, the search's index catches up in the background. */
const WARM_AFTER_MS = 1000;

/** A field-like button that opens the search over every story, whose index it warms. */
export function SearchOpener() {
  const navigation = useAppNavigation();
  useEffect(() => {
    const timer = setTimeout(() => {
      import('./accountSearch')
        .then(({ searchOfAccount }) => searchOfAccount())
        .catch((error) => debugLog(`Warming the search failed: ${String(error)}`));
    }, WARM_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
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

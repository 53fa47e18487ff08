import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';

interface Props {
  title: string;
  /** The content brings its own card (the sister-product card). */
  bare?: boolean;
  children: ReactNode;
}

/** A heading over a flat grey card, as the settings list groups its rows. */
export function SettingsSection({ title, bare, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {title}
      </Text>
      {bare ? children : <View style={styles.card}>{children}</View>}
    </View>
  );
}

/** The grey of settings cards: #9E9E9E at 35 %. */

const useStyles = themedStyles((theme) => ({
  section: { marginTop: spacing.l },
  heading: { ...theme.text.headline2, marginHorizontal: spacing.section, marginBottom: spacing.s },
  card: {
    marginHorizontal: spacing.section,
    borderRadius: 10,
    backgroundColor: colors.settingsCard,
    overflow: 'hidden',
  },
}));

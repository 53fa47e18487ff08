import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { FilledButton } from '@/controls/FilledButton';
import { SettingsSection } from '@/controls/SettingsSection';
import { appConfig } from '@/kernel/config';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { openOutside } from '@/platform/links';

/** "Community": the invitation to the writers' chat, opened outside the app. */
export function CommunitySection() {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <SettingsSection title={t('settings.community')}>
      <View style={styles.community}>
        <MaterialCommunityIcons name="forum" size={48} color={theme.iconColor} />
        <FilledButton
          label={t('settings.joinCommunity')}
          onPress={() => openOutside(appConfig.communityInviteLink)}
          style={styles.grow}
        />
      </View>
    </SettingsSection>
  );
}

const useStyles = themedStyles(() => ({
  community: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, padding: spacing.m },
  grow: { flex: 1 },
}));

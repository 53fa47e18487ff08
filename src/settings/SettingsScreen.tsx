import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, View } from 'react-native';

import { AccountSection } from '@/account/section/AccountSection';
import { ExportSection } from '@/archive/ExportSection';
import { FilledButton } from '@/controls/FilledButton';
import { ScreenFrame } from '@/controls/ScreenFrame';
import { ScreenHeader } from '@/controls/ScreenHeader';
import { SettingsSection } from '@/controls/SettingsSection';
import { DailyGoalSection } from '@/habit/DailyGoalSection';
import { appConfig } from '@/kernel/config';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { LockSection } from '@/lock/LockSection';
import { openOutside } from '@/platform/links';
import { openStorePage } from '@/platform/storeReview';

import { LicensingInfoRow } from './about/LicensingInfoRow';
import { SisterProductCard } from './about/SisterProductCard';
import { ReminderRow } from './reminder/ReminderRow';
import { AccountStorageRow } from './rows/AccountStorageRow';
import { DarkThemeRow } from './rows/DarkThemeRow';

/** Preferences, app information, links and the account, in one fixed list. */
export function SettingsScreen(_props: ScreenProps<'settings_screen'>) {
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <ScreenFrame testID="settings-screen">
      <ScreenHeader title="Settings" onBack={navigation.pop} />
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsSection title="Appearance">
          <DarkThemeRow />
        </SettingsSection>
        <SettingsSection title="Notifications">
          <ReminderRow />
        </SettingsSection>
        <DailyGoalSection />
        <ExportSection />
        <SettingsSection title="App Info">
          <LicensingInfoRow />
          <FilledButton
            label="Rate Inkmoor"
            onPress={() => openStorePage(appConfig)}
            style={styles.cardButton}
          />
        </SettingsSection>
        <SettingsSection title="Other Velmora Tools" bare>
          <SisterProductCard />
        </SettingsSection>
        <SettingsSection title="Community">
          <View style={styles.community}>
            <MaterialCommunityIcons name="forum" size={48} color={theme.iconColor} />
            <FilledButton
              label="Join our community!"
              onPress={() => openOutside(appConfig.communityInviteLink)}
              style={styles.grow}
            />
          </View>
        </SettingsSection>
        <AccountSection />
        <SettingsSection title="Storage">
          <AccountStorageRow />
        </SettingsSection>
        <LockSection />
        <View style={styles.emptyRow} />
      </ScrollView>
    </ScreenFrame>
  );
}

const useStyles = themedStyles((theme) => ({
  list: { paddingBottom: spacing.l },
  cardButton: { margin: spacing.m },
  community: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, padding: spacing.m },
  grow: { flex: 1 },
  emptyRow: { height: 56 },
}));

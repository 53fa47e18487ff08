import { ScrollView, View } from 'react-native';

import { AccountSection } from '@/account/section/AccountSection';
import { AppearanceSection } from '@/account/section/AppearanceSection';
import { ExportSection } from '@/archive/ExportSection';
import { ImportSection } from '@/archive/import/ImportSection';
import { ScreenFrame } from '@/controls/ScreenFrame';
import { ScreenHeader } from '@/controls/ScreenHeader';
import { UiKitProvider } from '@/controls/uiKit';
import { DailyGoalSection } from '@/habit/DailyGoalSection';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { LockSection } from '@/lock/LockSection';
import { SisterProductSection } from '@/promotion/SisterProductSection';
import { AppInfoSection } from '@/settings/about/AppInfoSection';
import { CommunitySection } from '@/settings/community/CommunitySection';
import { LanguageSection } from '@/settings/language/LanguageSection';
import { NotificationsSection } from '@/settings/reminder/NotificationsSection';
import { StorageSection } from '@/settings/storage/StorageSection';
import { SaveAsIWriteSection } from '@/writing/autosave/SaveAsIWriteSection';

/**
 * Preferences, app information, links and the account, in one fixed list; each feature
 * offers its own section. The writer's own choices and data come before App Info, so that
 * the list still closes with the account.
 */
export function SettingsScreen(_props: ScreenProps<'settings_screen'>) {
  const navigation = useAppNavigation();
  const styles = useStyles();
  return (
    <ScreenFrame testID="settings-screen">
      <ScreenHeader title={t('route.settings')} onBack={navigation.pop} />
      {/* Its switches, choices, progress bars and time picker are the UI kit's. */}
      <UiKitProvider>
        <ScrollView contentContainerStyle={styles.list}>
          <AppearanceSection />
          <NotificationsSection />
          <DailyGoalSection />
          <SaveAsIWriteSection />
          <ExportSection />
          <ImportSection />
          <StorageSection />
          <LockSection />
          <LanguageSection />
          <AppInfoSection />
          <SisterProductSection />
          <CommunitySection />
          <AccountSection />
          <View style={styles.emptyRow} />
        </ScrollView>
      </UiKitProvider>
    </ScreenFrame>
  );
}

const useStyles = themedStyles(() => ({
  list: { paddingBottom: spacing.l },
  emptyRow: { height: 56 },
}));

import { FilledButton } from '@/controls/FilledButton';
import { SettingsSection } from '@/controls/SettingsSection';
import { appConfig } from '@/kernel/config';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { openStorePage } from '@/platform/storeReview';

import { LicensingInfoRow } from './LicensingInfoRow';

/** "App Info": the licence page and the app's page in the store. */
export function AppInfoSection() {
  const styles = useStyles();
  return (
    <SettingsSection title={t('about.title')}>
      <LicensingInfoRow />
      <FilledButton
        label={t('about.rate')}
        onPress={() => openStorePage(appConfig)}
        style={styles.cardButton}
      />
    </SettingsSection>
  );
}

const useStyles = themedStyles(() => ({
  cardButton: { margin: spacing.m },
}));

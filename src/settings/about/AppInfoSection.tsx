import { FilledButton } from '@/controls/FilledButton';
import { SettingsSection } from '@/controls/SettingsSection';
import { appConfig } from '@/kernel/config';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { openStorePage } from '@/platform/storeReview';

import { LicensingInfoRow } from './LicensingInfoRow';

/** "App Info": the licence page and the app's page in the store. */
export function AppInfoSection() {
  const styles = useStyles();
  return (
    <SettingsSection title="App Info">
      <LicensingInfoRow />
      <FilledButton
        label="Rate Inkmoor"
        onPress={() => openStorePage(appConfig)}
        style={styles.cardButton}
      />
    </SettingsSection>
  );
}

const useStyles = themedStyles(() => ({
  cardButton: { margin: spacing.m },
}));

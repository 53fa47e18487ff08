import { useState } from 'react';

import { MaterialIcons } from '@/controls/materialIcons';
import { SettingsRow } from '@/controls/SettingsRow';
import { t } from '@/kernel/texts/catalogue';
import { useAppTheme } from '@/kernel/theme/themedStyles';

import { LicencePage } from './LicencePage';

/** "Licensing Info": opens the licence page above the settings. */
export function LicensingInfoRow() {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <SettingsRow
        title={t('about.licensing')}
        onPress={() => setOpen(true)}
        leading={<MaterialIcons name="info-outline" size={24} color={theme.iconColor} />}
      />
      <LicencePage visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

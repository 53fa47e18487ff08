import { SettingsSection } from '@/controls/SettingsSection';
import { t } from '@/kernel/texts/catalogue';

import { SisterProductCard } from './SisterProductCard';

/** "Other Velmora Tools": the sister product, on its own card. */
export function SisterProductSection() {
  return (
    <SettingsSection title={t('promotion.section')} bare>
      <SisterProductCard />
    </SettingsSection>
  );
}

import { SettingsSection } from '@/controls/SettingsSection';

import { SisterProductCard } from './SisterProductCard';

/** "Other Velmora Tools": the sister product, on its own card. */
export function SisterProductSection() {
  return (
    <SettingsSection title="Other Velmora Tools" bare>
      <SisterProductCard />
    </SettingsSection>
  );
}

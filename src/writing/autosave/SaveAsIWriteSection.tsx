import { View } from 'react-native';
import { Switch } from 'react-native-paper';

import { OUT_OF_REACH } from '@/controls/outOfReach';
import { SettingsRow } from '@/controls/SettingsRow';
import { SettingsSection } from '@/controls/SettingsSection';
import { t } from '@/kernel/texts/catalogue';
import { useAppTheme } from '@/kernel/theme/themedStyles';

import { chooseSaveAsIWrite, useSaveAsIWrite } from './saveAsIWrite';

/** "Writing": whether the editor saves by itself as the writer writes. */
export function SaveAsIWriteSection() {
  const theme = useAppTheme();
  const on = useSaveAsIWrite();
  return (
    <SettingsSection title={t('autosave.section')}>
      <SettingsRow
        title={t('autosave.title')}
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        accessibilityHint={t('autosave.hint')}
        onPress={() => chooseSaveAsIWrite(!on)}
        trailing={
          // The row alone takes the taps and speaks as the switch.
          <View pointerEvents="none" {...OUT_OF_REACH}>
            <Switch value={on} color={theme.primaryColor} accessibilityElementsHidden />
          </View>
        }
      />
    </SettingsSection>
  );
}

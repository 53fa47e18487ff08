import { View } from 'react-native';
import { Switch } from 'react-native-paper';

import { OUT_OF_REACH } from '@/controls/outOfReach';
import { SettingsRow } from '@/controls/SettingsRow';
import { SettingsSection } from '@/controls/SettingsSection';
import { useAppTheme } from '@/kernel/theme/themedStyles';

import { chooseSaveAsIWrite, useSaveAsIWrite } from './saveAsIWrite';

/** "Writing": whether the editor saves by itself as the writer writes. */
export function SaveAsIWriteSection() {
  const theme = useAppTheme();
  const on = useSaveAsIWrite();
  return (
    <SettingsSection title="Writing">
      <SettingsRow
        title="Save as I write"
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        accessibilityHint="Saves a moment after you stop typing, and when you leave the story."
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

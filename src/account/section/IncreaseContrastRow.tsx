import { View } from 'react-native';
import { Switch } from 'react-native-paper';

import { chooseContrast } from '@/account/contrastChoice';
import { OUT_OF_REACH } from '@/controls/outOfReach';
import { SettingsRow } from '@/controls/SettingsRow';
import { KIT_SWITCH_STYLE } from '@/controls/uiKit';
import { t } from '@/kernel/texts/catalogue';
import { useThemeState } from '@/kernel/theme/ThemeState';
import { debugLog } from '@/platform/debugLog';

/**
 * "Increase Contrast": colours whose texts reach 4.5:1 and controls 3:1. While the system asks
 * for more contrast it is on and cannot be turned off here.
 */
export function IncreaseContrastRow() {
  const themes = useThemeState();
  const bySystem = themes.isContrastRaisedBySystem;
  const toggle = () =>
    chooseContrast(!themes.isContrastChosen).catch((error) =>
      debugLog(`Keeping the contrast choice failed: ${String(error)}`),
    );
  return (
    <SettingsRow
      title={t('settings.increaseContrast')}
      accessibilityRole="switch"
      accessibilityState={{ checked: themes.isContrastRaised }}
      accessibilityHint={bySystem ? t('settings.contrastBySystem') : undefined}
      onPress={bySystem ? undefined : toggle}
      trailing={
        // As on the dark theme's row, the row alone takes the taps and speaks as the switch.
        <View pointerEvents="none" {...OUT_OF_REACH}>
          <Switch
            style={KIT_SWITCH_STYLE}
            value={themes.isContrastRaised}
            disabled={bySystem}
            color={themes.theme.primaryColor}
            accessibilityElementsHidden
          />
        </View>
      }
    />
  );
}

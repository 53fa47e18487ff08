import { View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAccountService } from '@/account/AccountService';
import { toggleDarkMode } from '@/account/darkMode';
import { themeFailedMessage } from '@/controls/failureText';
import { OUT_OF_REACH } from '@/controls/outOfReach';
import { SettingsRow } from '@/controls/SettingsRow';
import { KIT_SWITCH_STYLE } from '@/controls/uiKit';
import { useReportFailure } from '@/controls/useReportFailure';
import { t } from '@/kernel/texts/catalogue';
import { useAppTheme } from '@/kernel/theme/themedStyles';

/** "Dark Theme": the switch shows the stored choice; a tap on row or switch toggles it once. */
export function DarkThemeRow() {
  const account = useAccountService();
  const theme = useAppTheme();
  const reportFailure = useReportFailure();
  // The switch has gone back by then; the message says why.
  const toggle = () =>
    toggleDarkMode().catch((error) =>
      reportFailure(error, 'Storing the theme', themeFailedMessage()),
    );
  return (
    <SettingsRow
      title={t('settings.darkTheme')}
      accessibilityRole="switch"
      accessibilityState={{ checked: account.isDarkMode }}
      onPress={toggle}
      trailing={
        // The row takes every tap: a browser would pass a click on the switch on to the row
        // as well, toggling twice. The row already speaks as the switch, so the switch is out of
        // reach of assistive technology and of the keyboard.
        <View pointerEvents="none" {...OUT_OF_REACH}>
          <Switch
            style={KIT_SWITCH_STYLE}
            value={account.isDarkMode}
            color={theme.primaryColor}
            accessibilityElementsHidden
          />
        </View>
      }
    />
  );
}

import { Switch } from 'react-native-paper';

import { useAccountService } from '@/app/AppStatesContext';
import { toggleDarkMode } from '@/app/theme/darkMode';
import { useAppTheme } from '@/app/theme/themedStyles';
import { debugLog } from '@/platform/debugLog';

import { SettingsRow } from './SettingsRow';

function toggle() {
  toggleDarkMode().catch((error) => debugLog(`Storing the theme failed: ${String(error)}`));
}

/** "Dark Theme": the switch shows the stored choice; row and switch both toggle it once. */
export function DarkThemeRow() {
  const account = useAccountService();
  const theme = useAppTheme();
  return (
    <SettingsRow
      title="Dark Theme"
      accessibilityRole="switch"
      accessibilityState={{ checked: account.isDarkMode }}
      onPress={toggle}
      trailing={
        <Switch
          value={account.isDarkMode}
          onValueChange={toggle}
          color={theme.primaryColor}
          accessibilityLabel="Dark Theme switch"
        />
      }
    />
  );
}

import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { colors } from '@/kernel/theme/tokens';
import { onNewVersionWaiting, reloadToNewVersion } from '@/platform/serviceWorker';

export const NEW_VERSION_TEXT = 'A new version of Inkmoor is ready.';

/**
 * The web build's offer of a new version, at the top of the screen until it is taken or put
 * aside; it blocks nothing. The new version takes over only when the user presses "Reload"
 * (the editor's unsaved text is flushed to the device as the page goes), never by itself.
 */
export function NewVersionBar() {
  const styles = useStyles();
  const [offered, setOffered] = useState(false);
  useEffect(() => onNewVersionWaiting(() => setOffered(true)), []);
  const putAside = useCallback(() => setOffered(false), []);

  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.host]}
      role="status"
      aria-label="New version"
    >
      <Snackbar
        visible={offered}
        onDismiss={putAside}
        duration={Number.POSITIVE_INFINITY}
        action={{ label: 'Reload', accessibilityLabel: 'Reload', onPress: reloadToNewVersion }}
        onIconPress={putAside}
        iconAccessibilityLabel="Not now"
        style={styles.bar}
        wrapperStyle={styles.wrapper}
      >
        {NEW_VERSION_TEXT}
      </Snackbar>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  host: { justifyContent: 'flex-start' },
  wrapper: { position: 'relative' },
  bar: {
    margin: 0,
    borderRadius: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: colors.messageBar[theme.dark ? 'dark' : 'light'],
  },
}));

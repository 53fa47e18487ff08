import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/kernel/texts/catalogue';
import { onNewVersionWaiting, reloadToNewVersion } from '@/platform/serviceWorker';

import { Snackbar } from './Snackbar';

export const newVersionText = () => t('newVersion.text');

/**
 * The web build's offer of a new version, at the top of the screen until it is taken or put
 * aside; it blocks nothing. The new version takes over only when the user presses "Reload"
 * (the editor's unsaved text is flushed to the device as the page goes), never by itself.
 */
export function NewVersionBar() {
  const [offered, setOffered] = useState(false);
  useEffect(() => onNewVersionWaiting(() => setOffered(true)), []);
  const putAside = useCallback(() => setOffered(false), []);

  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.host]}
      role="status"
      aria-label={t('newVersion.label')}
    >
      <Snackbar
        visible={offered}
        onDismiss={putAside}
        action={{ label: t('newVersion.reload'), onPress: reloadToNewVersion }}
        closeLabel={t('newVersion.notNow')}
        style={styles.bar}
      >
        {newVersionText()}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { justifyContent: 'flex-start' },
  bar: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});

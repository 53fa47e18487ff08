import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/kernel/texts/catalogue';
import { onNewVersionWaiting, reloadToNewVersion } from '@/platform/serviceWorker';

import { Snackbar } from './Snackbar';

export const newVersionText = () => t('newVersion.text');

/**
 * The web build's offer of a new version, at the top of the screen until it is taken or put
 * aside. It takes its own room above the screens, which move down while it shows, so that it
 * covers none of their controls (a header's buttons on a narrow phone). The new version takes
 * over only when the user presses "Reload" (the editor's unsaved text is flushed to the device
 * as the page goes), never by itself.
 */
export function NewVersionBar() {
  const [offered, setOffered] = useState(false);
  useEffect(() => onNewVersionWaiting(() => setOffered(true)), []);
  const putAside = useCallback(() => setOffered(false), []);

  return (
    <View role="status" aria-label={t('newVersion.label')}>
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
  bar: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});

import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useAccountFullness } from '@/controls/useAccountFullness';
import { NEARLY_FULL_SHARE } from '@/data/accountFullness';
import { DOCUMENT_SIZE_LIMIT } from '@/data/documentSize';
import { liveStore } from '@/data/liveStore';
import { formatCount } from '@/kernel/formatCount';
import { t } from '@/kernel/texts/catalogue';
import { formatPercent } from '@/kernel/texts/formats';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { debugLog } from '@/platform/debugLog';

const kilobytes = (bytes: number) => formatCount(Math.ceil(bytes / 1024));

/** How much of the account's room the stories take, as the live store sees it. */
export function AccountStorageRow() {
  const styles = useStyles();
  const theme = useAppTheme();
  const fullness = useAccountFullness();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    liveStore.account().catch((error) => {
      debugLog(`Measuring the account failed: ${String(error)}`);
      setFailed(true);
    });
  }, []);

  const percent = fullness?.percent ?? null;
  const status =
    percent !== null
      ? t('storage.used', { percent: formatPercent(percent) })
      : failed
        ? t('storage.notAvailable')
        : t('storage.measuring');
  const detail = fullness
    ? t('storage.detail', {
        used: kilobytes(fullness.bytes),
        limit: kilobytes(DOCUMENT_SIZE_LIMIT),
      })
    : null;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={[t('storage.row'), status, detail].filter(Boolean).join(', ')}
      accessibilityValue={percent !== null ? { min: 0, max: 100, now: percent } : undefined}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text style={styles.title}>{t('storage.row')}</Text>
        <Text style={styles.status}>{status}</Text>
      </View>
      <ProgressBar
        progress={fullness ? Math.min(1, fullness.share) : 0}
        indeterminate={!fullness && !failed}
        color={
          fullness && fullness.share > NEARLY_FULL_SHARE
            ? theme.colorScheme.error
            : theme.primaryColor
        }
        style={styles.bar}
        // The row above is the progress bar assistive technology reads.
        aria-hidden
      />
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.m, gap: spacing.s },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  title: { ...theme.text.headline5, flex: 1 },
  status: { ...theme.text.headline5, opacity: 0.8 },
  bar: { height: 6, borderRadius: 3 },
  detail: { ...theme.text.body2 },
}));

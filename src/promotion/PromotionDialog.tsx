import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ModalDialog } from '@/controls/ModalDialog';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import { writeStored } from '@/platform/storedValues';

import { isPromotionDue } from './promotionSchedule';
import { SisterProductCard, type SisterProductCardLayout } from './SisterProductCard';

const line = () => t('promotion.line');

const DIALOG_CARD_LAYOUT: SisterProductCardLayout = {
  logoSize: 70,
  cardMarginHorizontal: 12,
  logoMargin: { left: 24, vertical: 0 },
};

/**
 * Asks the promotion schedule once per opening of the calling screen and, when it is due,
 * shows the sister product over it once. Closing it (back or a tap beside it) first records
 * that it was seen.
 */
export function PromotionDialog() {
  const styles = useStyles();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    isPromotionDue(now()).then(setVisible, (error) =>
      debugLog(`The promotion check failed: ${String(error)}`),
    );
  }, []);

  const close = async () => {
    await writeStored('promotionPoppedByLaunches', true).catch((error) =>
      debugLog(`Recording the promotion failed: ${String(error)}`),
    );
    setVisible(false);
  };

  return (
    <ModalDialog label={line()} visible={visible} onDismiss={close} style={styles.dialog}>
      <Text style={styles.line}>{line()}</Text>
      <SisterProductCard layout={DIALOG_CARD_LAYOUT} />
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  dialog: {
    marginHorizontal: spacing.dialog,
    marginVertical: spacing.xxl,
    paddingBottom: spacing.s,
    borderRadius: 10,
    backgroundColor: theme.screenBackground,
  },
  line: {
    ...theme.text.body1,
    fontSize: 24,
    textAlign: 'center',
    margin: spacing.xxs,
    marginBottom: spacing.s,
  },
}));

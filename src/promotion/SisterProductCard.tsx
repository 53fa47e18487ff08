import { Text, View } from 'react-native';

import { FilledButton } from '@/controls/FilledButton';
import { appConfig } from '@/kernel/config';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';
import { openOutside } from '@/platform/links';

import TarnwickLogo from '../../images/tarnwick_logo.svg';

export interface SisterProductCardLayout {
  logoSize: number;
  cardMarginHorizontal: number;
  logoMargin: { left: number; vertical: number };
}

/** As the settings list shows it; the promotion dialog passes smaller values. */
export const SETTINGS_CARD_LAYOUT: SisterProductCardLayout = {
  logoSize: 100,
  cardMarginHorizontal: 30,
  logoMargin: { left: 40, vertical: 12 },
};

/** Presents the maker's sister product, with a link to its web page. */
export function SisterProductCard({ layout = SETTINGS_CARD_LAYOUT }) {
  const styles = useStyles();
  return (
    <View style={[styles.card, { marginHorizontal: layout.cardMarginHorizontal }]}>
      <View style={styles.row}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('promotion.logo')}
          style={{
            width: layout.logoSize,
            height: layout.logoSize,
            marginLeft: layout.logoMargin.left,
            marginVertical: layout.logoMargin.vertical,
          }}
        >
          <TarnwickLogo width="100%" height="100%" />
        </View>
        <View style={styles.column}>
          <Text style={styles.name}>Tarnwick</Text>
          <Text style={styles.description} numberOfLines={10}>
            {t('promotion.description')}
          </Text>
        </View>
      </View>
      <FilledButton
        label={t('promotion.learnMore')}
        onPress={() => openOutside(appConfig.sisterProductWebPage)}
        style={styles.learnMore}
      />
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  card: { borderRadius: 10, backgroundColor: colors.settingsCard },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginStart: spacing.xl, alignItems: 'flex-start', flexShrink: 1 },
  name: { ...theme.text.body1, fontSize: 24, color: theme.palette.onSettingsCard },
  description: { ...theme.text.body1, maxWidth: 150 },
  learnMore: { marginHorizontal: spacing.m, marginBottom: spacing.m, marginTop: spacing.s },
}));

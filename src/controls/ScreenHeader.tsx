import { useRef } from 'react';
import { Text, View, type ViewInstance } from 'react-native';

import { t } from '@/kernel/texts/catalogue';
import { isRightToLeft } from '@/kernel/texts/languageChoice';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { AccentIconButton } from './AccentIconButton';
import { SCREEN_HEADING } from './ScreenFrame';

interface Props {
  /** Left out while there is nothing to name yet; the back button is always there. */
  title?: string;
  onBack(): void;
  /** Without it there is no share button; the header itself anchors a tablet's popover. */
  onShare?(origin: ViewInstance | null): void;
}

/** Back button, title and optional share button, at the top of the secondary screens. */
export function ScreenHeader({ title, onBack, onShare }: Props) {
  const styles = useStyles();
  const header = useRef<ViewInstance>(null);
  return (
    <View ref={header} style={styles.header}>
      <AccentIconButton
        shape="round"
        icon="arrow-back"
        accessibilityLabel={t('header.back')}
        onPress={onBack}
        iconStyle={styles.mirrored}
      />
      {title === undefined ? (
        <View style={styles.title} />
      ) : (
        <Text {...SCREEN_HEADING} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      )}
      {onShare ? (
        <AccentIconButton
          shape="round"
          icon="share"
          accessibilityLabel={t('header.share')}
          onPress={() => onShare(header.current)}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    // Grows with the system's text size; 46 high at the standard size.
    minHeight: 46,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.sm,
  },
  mirrored: { transform: [{ scaleX: isRightToLeft() ? -1 : 1 }] },
  title: { ...theme.text.headline2, flex: 1, marginStart: spacing.l, marginEnd: spacing.s },
}));

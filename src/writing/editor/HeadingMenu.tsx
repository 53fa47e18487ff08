/*
 * Lists the heading levels in a modal dialog, one pressable row each, and reports the pressed
 * level to its owner. It holds no state: the owner decides through `visible` when it shows, and
 * gets either the chosen level or a dismissal back. The rows come from HEADING_LEVELS, and their
 * look from the matching entry in HEADING_LEVEL_INFO.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { Pressable, Text, type TextInputInstance } from 'react-native';

import { DialogContent } from '@/controls/DialogParts';
import { ModalDialog } from '@/controls/ModalDialog';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { HEADING_LEVEL_INFO, HEADING_LEVELS, type HeadingLevel } from './headingLevel';

interface Props {
  visible: boolean;
  /**
   * Choosing does not close the menu by itself; the owner has to set `visible` to false.
   */
  onChoose(level: HeadingLevel): void;
  /** Closed without a choice: the level stays as it was. */
  onDismiss(): void;
  /** Has the focus once the menu closes (the story field, so that the toolbar stays). */
  returnFocusTo: RefObject<TextInputInstance | null>;
}

/** The six heading levels, each drawn in its own style. */
export function HeadingMenu({ visible, onChoose, onDismiss, returnFocusTo }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <ModalDialog
      label={t('toolbar.headingLevel')}
      visible={visible}
      onDismiss={onDismiss}
      returnFocusTo={returnFocusTo}
      style={styles.dialog}
    >
      <DialogContent>
        {HEADING_LEVELS.map((level) => {
          // `label` is a key for the text catalogue and `style` a key into the theme's text
          // styles, so neither can be shown directly.
          const { label, icon, style } = HEADING_LEVEL_INFO[level];
          return (
            <Pressable
              key={level}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              onPress={() => onChoose(level)}
              style={styles.entry}
            >
              <MaterialCommunityIcons name={icon} size={28} color={theme.iconColor} />
              <Text style={[theme.text[style], styles.label]} numberOfLines={1}>
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </DialogContent>
    </ModalDialog>
  );
}

/**
 * `flexShrink` lets a long label narrow beside its icon, where the one-line limit then shortens it
 * instead of letting it run out of the row.
 */
const useStyles = themedStyles((theme) => ({
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  label: { marginStart: spacing.l, flexShrink: 1 },
}));

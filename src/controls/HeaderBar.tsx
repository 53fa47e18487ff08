import { useRef } from 'react';
import { Pressable, Text, View, type ViewInstance } from 'react-native';

import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { shadows, spacing } from '@/kernel/theme/tokens';

import { AccentIconButton } from './AccentIconButton';
import { MaterialIcons } from './materialIcons';

interface Props {
  /** The date button's text: a date as MM/DD/YYYY, or "Today". */
  dateLabel: string;
  onSettings(): void;
  onDate(): void;
  /** Without it the bar has no share button; the bar itself anchors a tablet's popover. */
  onShare?(origin: ViewInstance | null): void;
}

/** Settings, the date button and share, at the top of the writing and calendar screens. */
export function HeaderBar({ dateLabel, onSettings, onDate, onShare }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const bar = useRef<ViewInstance>(null);
  return (
    <View ref={bar} style={styles.bar}>
      <AccentIconButton
        shape="square"
        icon="settings"
        accessibilityLabel={t('header.settings')}
        onPress={onSettings}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('header.calendar', { date: dateLabel })}
        onPress={onDate}
        style={styles.date}
      >
        <MaterialIcons name="calendar-today" size={24} color={theme.palette.onAccent} />
        <Text style={styles.dateText}>{dateLabel}</Text>
      </Pressable>
      {onShare ? (
        <AccentIconButton
          shape="square"
          icon="share"
          accessibilityLabel={t('header.share')}
          onPress={() => onShare(bar.current)}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    // Grows with the system's text size; 40 high at the standard size.
    minHeight: 40,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.sm,
    gap: spacing.s,
  },
  date: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    borderRadius: 20,
    backgroundColor: theme.primaryColor,
    boxShadow: shadows.raised,
  },
  dateText: theme.text.button,
}));

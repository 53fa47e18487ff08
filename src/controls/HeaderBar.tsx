import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/app/theme/themedStyles';

interface Props {
  /** The date button's text: a date as MM/DD/YYYY, or "Today". */
  dateLabel: string;
  onSettings(): void;
  onDate(): void;
  /** Without it the bar has no share button; the bar itself anchors a tablet's popover. */
  onShare?(origin: View | null): void;
}

/** Settings, the date button and share, at the top of the writing and calendar screens. */
export function HeaderBar({ dateLabel, onSettings, onDate, onShare }: Props) {
  const styles = useStyles();
  const bar = useRef<View>(null);
  return (
    <View ref={bar} style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        onPress={onSettings}
        style={styles.square}
      >
        <MaterialIcons name="settings" size={24} color="#FFFFFF" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Calendar, ${dateLabel}`}
        onPress={onDate}
        style={styles.date}
      >
        <MaterialIcons name="calendar-today" size={24} color="#FFFFFF" />
        <Text style={styles.dateText}>{dateLabel}</Text>
      </Pressable>
      {onShare ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => onShare(bar.current)}
          style={styles.square}
        >
          <MaterialIcons name="share" size={24} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

const raised = [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.3)' }];

const useStyles = themedStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: 20,
    marginVertical: 10,
    gap: 8,
  },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.secondaryAccent,
    boxShadow: raised,
  },
  date: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 20,
    backgroundColor: theme.primaryColor,
    boxShadow: raised,
  },
  dateText: theme.text.button,
}));

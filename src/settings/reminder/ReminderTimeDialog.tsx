import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Button, Icon, IconButton, ThemeProvider } from 'react-native-paper';
import {
  ar,
  de,
  en,
  es,
  fr,
  ja,
  pt,
  registerTranslation,
  TimePicker,
} from 'react-native-paper-dates';

import { ModalDialog } from '@/controls/ModalDialog';
import { t } from '@/kernel/texts/catalogue';
import { uses24HourClock } from '@/kernel/texts/formats';
import { activeLanguage } from '@/kernel/texts/languageChoice';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { type PickerChange, pickerHour } from './pickerHour';
import type { TimeOfDay } from './ReminderState';
import { useTimePickerTheme } from './timePickerTheme';

// The picker's own few texts, in each language the app speaks.
const PICKER_TRANSLATIONS = { ar, de, en, es, fr, ja, pt };
for (const [code, texts] of Object.entries(PICKER_TRANSLATIONS)) registerTranslation(code, texts);

const pickerLocale = () => activeLanguage().tag.split('-')[0]!;

type InputType = 'picker' | 'keyboard';

interface Props {
  /** Where the picker starts: it opens at this time, in dial mode. */
  start: TimeOfDay;
  onDismiss(): void;
  onConfirm(time: TimeOfDay): void;
}

/**
 * The time picker of the daily reminder: the library's dial and fields with its AM/PM switch,
 * in the app's dialog. The app keeps the hour the picker shows (see `pickerHour`), so the
 * confirmed hour is the one on its face.
 */
export function ReminderTimeDialog({ start, onDismiss, onConfirm }: Props) {
  const picker = useTimePickerTheme();
  const styles = useStyles();
  const [time, setTime] = useState<TimeOfDay>(start);
  const [inputType, setInputType] = useState<InputType>('picker');
  const [focused, setFocused] = useState<'hours' | 'minutes'>('hours');
  const [use24HourClock] = useState(uses24HourClock);
  const onChange = (change: PickerChange) => {
    if (change.focused) setFocused(change.focused);
    setTime((shown) => ({
      hour: pickerHour(shown.hour, change, use24HourClock),
      minute: change.minutes,
    }));
  };
  return (
    <ModalDialog label={t('reminder.pickerName')} onDismiss={onDismiss} style={styles.surface}>
      {/* The picker reads its colours, fonts and corners from the Paper theme. */}
      <ThemeProvider theme={picker.paper}>
        <View style={styles.picker}>
          <TimePicker
            hours={time.hour}
            minutes={time.minute}
            locale={pickerLocale()}
            use24HourClock={use24HourClock}
            inputType={inputType}
            inputFontSize={picker.inputFontSize}
            focused={focused}
            onFocusInput={setFocused}
            onChange={onChange}
          />
        </View>
        <View style={styles.actions}>
          <IconButton
            iconColor={picker.paper.colors.onSurface}
            // The button is named; its glyph is left to the eye.
            icon={({ size, color }) => (
              <View aria-hidden>
                <Icon
                  source={inputType === 'picker' ? 'keyboard-outline' : 'clock-outline'}
                  size={size}
                  color={color}
                />
              </View>
            )}
            accessibilityLabel={t('reminder.toggleKeyboard')}
            onPress={() => {
              Keyboard.dismiss();
              setInputType(inputType === 'picker' ? 'keyboard' : 'picker');
            }}
          />
          <View style={styles.gap} />
          <Button onPress={onDismiss} uppercase={false}>
            {t('common.cancel')}
          </Button>
          <Button onPress={() => onConfirm(time)} uppercase={false}>
            {t('common.ok')}
          </Button>
        </View>
      </ThemeProvider>
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  surface: {
    alignSelf: 'center',
    backgroundColor: theme.timePicker.background,
  },
  picker: { alignItems: 'center', paddingHorizontal: spacing.xxl },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.s,
  },
  gap: { flex: 1 },
}));

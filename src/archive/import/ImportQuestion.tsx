import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';

import { DialogActions, DialogScrollArea, DialogTitle } from '@/controls/DialogParts';
import { ModalDialog } from '@/controls/ModalDialog';
import { TextButton } from '@/controls/TextButton';
import { UiKitProvider } from '@/controls/uiKit';
import { dateFromKey, monthDayYear } from '@/data/dateKey';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';

import { type ClashChoice, replaces } from './importPlan';
import type { PreparedImport } from './importRun';
import { previewText, sourceNotes } from './importText';

const title = () => t('import.questionTitle');

interface Props {
  prepared: PreparedImport;
  onImport(choice: ClashChoice): void;
  onCancel(): void;
}

/** Asks before anything is written: how many stories, and what becomes of the days that have one. */
export function ImportQuestion({ prepared, onImport, onCancel }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const [choice, setChoice] = useState<ClashChoice>({ all: 'keep', except: [] });
  const { clashes } = prepared.preview;
  const notes = sourceNotes(prepared.source);
  const toggle = (key: string) =>
    setChoice(({ all, except }) => ({
      all,
      except: except.includes(key) ? except.filter((day) => day !== key) : [...except, key],
    }));
  return (
    <ModalDialog label={title()} onDismiss={onCancel} style={styles.dialog}>
      <DialogTitle style={theme.text.headline2}>{title()}</DialogTitle>
      {/* Drawn in the dialogs' portal, beyond the settings screen's kit theme. */}
      <UiKitProvider>
        <DialogScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={theme.text.subtitle1} testID="import-summary">
              {previewText(prepared.preview)}
            </Text>
            {prepared.preview.same > 0 ? (
              <Text style={theme.text.body1}>
                {t('import.sameInPreview', { count: prepared.preview.same })}
              </Text>
            ) : null}
            {notes.map((note) => (
              <Text key={note} style={theme.text.body1}>
                {note}
              </Text>
            ))}
            {clashes.length > 0 ? (
              <View accessibilityRole="radiogroup" accessibilityLabel={t('import.clashDays')}>
                <Text style={[theme.text.subtitle1, styles.label]} importantForAccessibility="no">
                  {t('import.clashDaysLead')}
                </Text>
                <RadioButton.Group
                  value={choice.all}
                  onValueChange={(all) => setChoice({ all: all as ClashChoice['all'], except: [] })}
                >
                  <RadioButton.Item
                    value="keep"
                    label={t('import.keepAll')}
                    color={theme.primaryColor}
                    labelStyle={theme.text.body1}
                  />
                  <RadioButton.Item
                    value="replace"
                    label={t('import.replaceAll')}
                    color={theme.primaryColor}
                    labelStyle={theme.text.body1}
                  />
                </RadioButton.Group>
                <Text style={[theme.text.subtitle1, styles.label]}>{t('import.dayByDay')}</Text>
                {clashes.map((key) => {
                  const day = dateFromKey(key);
                  const label = t('import.replaceDay', { day: day ? monthDayYear(day) : key });
                  return (
                    <Checkbox.Item
                      key={key}
                      label={label}
                      status={replaces(choice, key) ? 'checked' : 'unchecked'}
                      onPress={() => toggle(key)}
                      color={theme.primaryColor}
                      labelStyle={theme.text.body1}
                    />
                  );
                })}
              </View>
            ) : null}
          </ScrollView>
        </DialogScrollArea>
      </UiKitProvider>
      <DialogActions style={styles.actions}>
        <TextButton label={t('common.cancel')} onPress={onCancel} color={theme.palette.text} />
        <TextButton
          label={t('import.import')}
          onPress={() => onImport(choice)}
          color={theme.primaryColor}
        />
      </DialogActions>
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10, maxHeight: '90%' },
  area: { borderColor: colors.settingsCard, paddingHorizontal: 0 },
  content: { padding: spacing.l, gap: spacing.s },
  label: { marginTop: spacing.m },
  actions: { flexWrap: 'wrap' },
}));

import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';

import { DialogActions, DialogScrollArea, DialogTitle } from '@/controls/DialogParts';
import { ModalDialog } from '@/controls/ModalDialog';
import { TextButton } from '@/controls/TextButton';
import { UiKitProvider } from '@/controls/uiKit';
import { dateFromKey, monthDayYear } from '@/data/dateKey';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';

import { type ClashChoice, replaces } from './importPlan';
import type { PreparedImport } from './importRun';
import { previewText, sourceNotes } from './importText';

const TITLE = 'Import Stories';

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
    <ModalDialog label={TITLE} onDismiss={onCancel} style={styles.dialog}>
      <DialogTitle style={theme.text.headline2}>{TITLE}</DialogTitle>
      {/* Drawn in the dialogs' portal, beyond the settings screen's kit theme. */}
      <UiKitProvider>
        <DialogScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={theme.text.subtitle1} testID="import-summary">
              {previewText(prepared.preview)}
            </Text>
            {prepared.preview.same > 0 ? (
              <Text style={theme.text.body1}>
                {`${prepared.preview.same} of them are here already, unchanged.`}
              </Text>
            ) : null}
            {notes.map((note) => (
              <Text key={note} style={theme.text.body1}>
                {note}
              </Text>
            ))}
            {clashes.length > 0 ? (
              <View
                accessibilityRole="radiogroup"
                accessibilityLabel="The days that already have a story"
              >
                <Text style={[theme.text.subtitle1, styles.label]} importantForAccessibility="no">
                  The days that already have a story:
                </Text>
                <RadioButton.Group
                  value={choice.all}
                  onValueChange={(all) => setChoice({ all: all as ClashChoice['all'], except: [] })}
                >
                  <RadioButton.Item
                    value="keep"
                    label="Keep all of them"
                    color={theme.primaryColor}
                    labelStyle={theme.text.body1}
                  />
                  <RadioButton.Item
                    value="replace"
                    label="Replace all with the imported stories"
                    color={theme.primaryColor}
                    labelStyle={theme.text.body1}
                  />
                </RadioButton.Group>
                <Text style={[theme.text.subtitle1, styles.label]}>Or day by day:</Text>
                {clashes.map((key) => {
                  const day = dateFromKey(key);
                  const label = `Replace the story of ${day ? monthDayYear(day) : key}`;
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
        <TextButton label="Cancel" onPress={onCancel} color={theme.palette.text} />
        <TextButton label="Import" onPress={() => onImport(choice)} color={theme.primaryColor} />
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

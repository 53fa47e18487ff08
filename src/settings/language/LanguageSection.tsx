import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { SettingsSection } from '@/controls/SettingsSection';
import { t } from '@/kernel/texts/catalogue';
import { AS_ON_DEVICE, chooseLanguage, readLanguageChoice } from '@/kernel/texts/languageChoice';
import { LANGUAGES } from '@/kernel/texts/languages';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { debugLog } from '@/platform/debugLog';

/**
 * "Language": as on this device, or one the app speaks, each in its own name. A choice is kept
 * on this device and starts the app again in it.
 */
export function LanguageSection() {
  const theme = useAppTheme();
  const styles = useStyles();
  const [choice, setChoice] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void readLanguageChoice().then((kept) => shown && setChoice(kept));
    return () => {
      shown = false;
    };
  }, []);
  const choose = (next: string) => {
    setChoice(next);
    chooseLanguage(next).catch((error) => debugLog(`The language was not kept: ${String(error)}`));
  };
  const choices = [
    { value: AS_ON_DEVICE, label: t('language.device') },
    ...LANGUAGES.map(({ tag, name }) => ({ value: tag, label: name })),
  ];
  return (
    <SettingsSection title={t('language.title')}>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('language.title')}>
        <RadioButton.Group value={choice ?? ''} onValueChange={choose}>
          {choices.map(({ value, label }) => (
            <RadioButton.Item
              key={value}
              value={value}
              label={label}
              color={theme.primaryColor}
              labelStyle={styles.choice}
              style={styles.choiceRow}
            />
          ))}
        </RadioButton.Group>
      </View>
    </SettingsSection>
  );
}

const useStyles = themedStyles((theme) => ({
  choice: theme.text.headline6,
  choiceRow: { paddingHorizontal: spacing.l },
}));

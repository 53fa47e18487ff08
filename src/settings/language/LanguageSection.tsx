import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SettingsSection } from '@/controls/SettingsSection';
import { t } from '@/kernel/texts/catalogue';
import { chooseLanguage, readLanguageChoice } from '@/kernel/texts/languageChoice';
import { LANGUAGES } from '@/kernel/texts/languages';
import { AS_ON_DEVICE } from '@/kernel/texts/languageStart';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { debugLog } from '@/platform/debugLog';

/**
 * "Language": as on this device, or one the app speaks, each in its own name. A choice is kept
 * on this device and starts the app again in it.
 */
export function LanguageSection() {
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
    if (next === choice) return;
    setChoice(next);
    chooseLanguage(next).catch((error) => debugLog(`The language was not kept: ${String(error)}`));
  };
  const choices = [
    { value: AS_ON_DEVICE, label: t('language.device') },
    ...LANGUAGES.map(({ tag, name }) => ({ value: tag, label: name })),
  ];
  return (
    <SettingsSection title={t('language.title')}>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t('language.title')}
        style={styles.choices}
      >
        {choices.map(({ value, label }) => {
          const chosen = choice === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => choose(value)}
              style={[styles.choice, chosen && styles.chosen]}
            >
              <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </SettingsSection>
  );
}

const useStyles = themedStyles((theme) => ({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, padding: spacing.l },
  choice: {
    minHeight: 40,
    paddingHorizontal: spacing.m,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: spacing.hairline,
    borderColor: theme.primaryColor,
  },
  chosen: { backgroundColor: theme.primaryColor },
  choiceText: theme.text.body1,
  chosenText: { color: theme.palette.onAccent },
}));

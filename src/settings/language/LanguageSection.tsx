import { useEffect, useState } from 'react';

import { ChoiceChips } from '@/controls/ChoiceChips';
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
  const chips = [
    { value: AS_ON_DEVICE, text: t('language.device') },
    ...LANGUAGES.map(({ tag, name }) => ({ value: tag, text: name })),
  ];
  return (
    <SettingsSection title={t('language.title')}>
      <ChoiceChips
        label={t('language.title')}
        chips={chips}
        chosen={choice}
        onChoose={choose}
        style={styles.chips}
      />
    </SettingsSection>
  );
}

const useStyles = themedStyles(() => ({
  chips: { padding: spacing.l },
}));

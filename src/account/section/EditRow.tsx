import { MaterialIcons } from '@/controls/materialIcons';
import { SettingsRow } from '@/controls/SettingsRow';
import { t } from '@/kernel/texts/catalogue';
import { useAppTheme } from '@/kernel/theme/themedStyles';

interface Props {
  /** What the row is about, for assistive technology ("Name", "Email"). */
  subject: string;
  text: string;
  onPress: () => void;
}

/** A settings row showing a value in body 1, with a pencil at the right. */
export function EditRow({ subject, text, onPress }: Props) {
  const theme = useAppTheme();
  return (
    <SettingsRow
      title={text}
      titleStyle={theme.text.body1}
      accessibilityLabel={`${subject}, ${text}`}
      accessibilityHint={t('settings.changeHint', { subject: subject.toLowerCase() })}
      onPress={onPress}
      trailing={<MaterialIcons name="edit" size={24} color={theme.iconColor} />}
    />
  );
}

import { useState } from 'react';
import { Pressable } from 'react-native';

import { MaterialIcons } from '@/controls/materialIcons';
import { TextEntryField, type TextEntryFieldProps } from '@/controls/TextEntryField';
import { t } from '@/kernel/texts/catalogue';
import { useAppTheme } from '@/kernel/theme/themedStyles';

type Props = Omit<TextEntryFieldProps, 'secureTextEntry' | 'trailing' | 'autoCapitalize'>;

/** A text field whose text is hidden until its own eye toggle shows it. */
export function PasswordField(props: Props) {
  const theme = useAppTheme();
  const [hidden, setHidden] = useState(true);
  return (
    <TextEntryField
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="default"
      {...props}
      secureTextEntry={hidden}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? t('account.showPassword') : t('account.hidePassword')}
          accessibilityHint={props.hint}
          hitSlop={8}
          onPress={() => setHidden((current) => !current)}
        >
          <MaterialIcons
            name={hidden ? 'visibility' : 'visibility-off'}
            size={24}
            color={theme.iconColor}
          />
        </Pressable>
      }
    />
  );
}

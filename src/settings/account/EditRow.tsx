import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text } from 'react-native';

import { themedStyles, useAppTheme } from '@/app/theme/themedStyles';

interface Props {
  /** What the row is about, for assistive technology ("Name", "Email"). */
  subject: string;
  text: string;
  onPress: () => void;
}

/** A flat button: the value at the left, a pencil at the right. */
export function EditRow({ subject, text, onPress }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${subject}, ${text}`}
      accessibilityHint={`Change your ${subject.toLowerCase()}`}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.text}>{text}</Text>
      <MaterialIcons name="edit" size={24} color={theme.iconColor} />
    </Pressable>
  );
}

const useStyles = themedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 12,
  },
  text: { ...theme.text.body1, flex: 1 },
}));

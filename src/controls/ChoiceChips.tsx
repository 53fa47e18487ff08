import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

export interface Chip<Value> {
  value: Value;
  /** What the chip shows. */
  text: string;
  /** What a screen reader says, when it is more than the text. */
  label?: string;
}

interface Props<Value> {
  /** The group's name for a screen reader. */
  label: string;
  chips: readonly Chip<Value>[];
  chosen: Value;
  onChoose(value: Value): void;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a few, as a row of round chips that wraps; the chosen one filled. */
export function ChoiceChips<Value>({ label, chips, chosen, onChoose, style }: Props<Value>) {
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[styles.chips, style]}>
      {chips.map((chip) => {
        const checked = chip.value === chosen;
        return (
          <Pressable
            key={chip.text}
            accessibilityRole="radio"
            accessibilityLabel={chip.label ?? chip.text}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onChoose(chip.value)}
            style={[styles.chip, checked && styles.chosen]}
          >
            <Text style={[styles.text, checked && styles.chosenText]}>{chip.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  chip: {
    minHeight: 40,
    minWidth: 48,
    paddingHorizontal: spacing.m,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: spacing.hairline,
    borderColor: theme.primaryColor,
  },
  chosen: { backgroundColor: theme.primaryColor },
  text: theme.text.body1,
  chosenText: { color: theme.palette.onAccent },
}));

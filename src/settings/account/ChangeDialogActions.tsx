import { useAppTheme } from '@/app/theme/themedStyles';
import { FilledButton } from '@/controls/FilledButton';

interface Props {
  submitLabel: string;
  onCancel: () => void;
  onSubmit: () => void;
}

/** "Cancel" and the submit button of the three change dialogs. */
export function ChangeDialogActions({ submitLabel, onCancel, onSubmit }: Props) {
  const theme = useAppTheme();
  return (
    <>
      <FilledButton label="Cancel" color={theme.palette.secondaryAccent} onPress={onCancel} />
      <FilledButton label={submitLabel} onPress={onSubmit} />
    </>
  );
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { I18nManager, Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/app/theme/themedStyles';

interface Props {
  /** Left out while there is nothing to name yet; the back button is always there. */
  title?: string;
  onBack(): void;
  /** Without it there is no share button; the header itself anchors a tablet's popover. */
  onShare?(origin: View | null): void;
}

/** Back button, title and optional share button, at the top of the secondary screens. */
export function ScreenHeader({ title, onBack, onShare }: Props) {
  const styles = useStyles();
  const header = useRef<View>(null);
  return (
    <View ref={header} style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.round}
      >
        <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" style={styles.mirrored} />
      </Pressable>
      {title === undefined ? (
        <View style={styles.title} />
      ) : (
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      )}
      {onShare ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => onShare(header.current)}
          style={styles.round}
        >
          <MaterialIcons name="share" size={24} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.secondaryAccent,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.3)' }],
  },
  mirrored: { transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] },
  title: { ...theme.text.headline2, flex: 1, marginLeft: 16, marginRight: 8 },
}));

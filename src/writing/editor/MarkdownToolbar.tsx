import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { shadows, spacing, touchSlop } from '@/kernel/theme/tokens';
import { useObserved } from '@/kernel/useObserved';
import { editorFocusChanged } from '@/platform/keyboard';

import { currentHeadingLevel, HEADING_LEVEL_INFO } from './headingLevel';

const TOOL_ICON = 26;
// Drawn 38 by 38 (the icon and its padding) and 40 by 35, each hit as a full touch target.
const TOOL_SLOP = touchSlop(TOOL_ICON + 2 * spacing.xs);
const COLLAPSE_TAB = { width: 40, height: 35 };
const COLLAPSE_TAB_SLOP = touchSlop(COLLAPSE_TAB.width, COLLAPSE_TAB.height);

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ToolbarActions {
  quote(): void;
  bold(): void;
  italic(): void;
  heading(): void;
  openHeadingMenu(): void;
  asterisk(): void;
  numberSign(): void;
  save(): void;
  help(): void;
  collapse(): void;
}

function ToolButton(props: {
  icon: IconName;
  label: string;
  onPress(): void;
  onLongPress?(): void;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      // A held button keeps the toolbar up in a browser, where it has taken the focus.
      onFocus={() => editorFocusChanged(true)}
      onBlur={() => editorFocusChanged(false)}
      hitSlop={TOOL_SLOP}
      style={styles.tool}
    >
      <MaterialCommunityIcons name={props.icon} size={TOOL_ICON} color={theme.iconColor} />
    </Pressable>
  );
}

/** The marks, save and help, and the tab that closes the keyboard. */
export function MarkdownToolbar({ actions }: { actions: ToolbarActions }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const heading = HEADING_LEVEL_INFO[useObserved(currentHeadingLevel).value];
  return (
    <View>
      {/* Laid out above the bar rather than hung over it: Android drops touches outside a
          parent's bounds. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close keyboard"
        onPress={actions.collapse}
        hitSlop={COLLAPSE_TAB_SLOP}
        style={styles.collapseTab}
      >
        <MaterialIcons name="keyboard-arrow-down" size={28} color={theme.iconColor} />
      </Pressable>
      <View style={styles.bar}>
        <ToolButton icon="format-quote-open" label="Quote" onPress={actions.quote} />
        <ToolButton icon="format-bold" label="Bold" onPress={actions.bold} />
        <ToolButton icon="format-italic" label="Italic" onPress={actions.italic} />
        <ToolButton
          icon={heading.icon}
          label={`${heading.label}, hold to choose another level`}
          onPress={actions.heading}
          onLongPress={actions.openHeadingMenu}
        />
        <View style={styles.wideGap} />
        <ToolButton icon="asterisk" label="Asterisk" onPress={actions.asterisk} />
        <ToolButton icon="pound" label="Number sign" onPress={actions.numberSign} />
        <View style={styles.narrowGap} />
        <ToolButton icon="content-save" label="Save story" onPress={actions.save} />
        <ToolButton icon="help-circle-outline" label="Markdown help" onPress={actions.help} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.toolbar,
  },
  tool: { padding: spacing.xs },
  wideGap: { flex: 2 },
  narrowGap: { flex: 1 },
  collapseTab: {
    alignSelf: 'flex-end',
    zIndex: 1,
    ...COLLAPSE_TAB,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: theme.primaryColor,
    boxShadow: shadows.toolbar,
  },
}));

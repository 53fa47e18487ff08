import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { MaterialIcons } from '@/controls/materialIcons';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { shadows, spacing, touchSlop } from '@/kernel/theme/tokens';
import { useObserved } from '@/kernel/useObserved';
import { editorFocusChanged } from '@/platform/keyboard';

import { currentHeadingLevel, HEADING_LEVEL_INFO } from './headingLevel';
import type { FocusMode } from '../focus/useFocusMode';

const TOOL_ICON = 26;
// Drawn 38 by 38 (the icon and its padding) and the tabs 40 by 35, each hit as a full touch target.
const TOOL_SLOP = touchSlop(TOOL_ICON + 2 * spacing.xs);
const TAB = { width: 40, height: 35 };
const TAB_SLOP = touchSlop(TAB.width, TAB.height);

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
  /** Turns focus mode on or off. */
  focus(): void;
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

/** A toggle's state, as a browser's pressed button or a phone's toggle button. */
const pressedState = (pressed: boolean) =>
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': pressed } as const)
    : ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } } as const);

/**
 * The marks, save and help; above them the tab that turns focus mode on and off and the one
 * that closes the keyboard.
 */
export function MarkdownToolbar({
  actions,
  focusMode,
}: {
  actions: ToolbarActions;
  focusMode?: FocusMode;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const heading = HEADING_LEVEL_INFO[useObserved(currentHeadingLevel).value];
  return (
    <View>
      {/* Laid out above the bar rather than hung over it: Android drops touches outside a
          parent's bounds. */}
      <View style={styles.tabs}>
        {focusMode ? (
          <Pressable
            {...pressedState(focusMode.on)}
            accessibilityLabel={t('toolbar.focusMode')}
            onPress={actions.focus}
            onFocus={() => editorFocusChanged(true)}
            onBlur={() => editorFocusChanged(false)}
            hitSlop={TAB_SLOP}
            style={styles.tab}
          >
            <MaterialIcons
              name={focusMode.on ? 'fullscreen-exit' : 'fullscreen'}
              size={28}
              color={theme.accentTabIcon}
            />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('toolbar.closeKeyboard')}
          onPress={actions.collapse}
          hitSlop={TAB_SLOP}
          style={[styles.tab, styles.collapseTab]}
        >
          <MaterialIcons name="keyboard-arrow-down" size={28} color={theme.accentTabIcon} />
        </Pressable>
      </View>
      <View style={styles.bar}>
        <ToolButton icon="format-quote-open" label={t('toolbar.quote')} onPress={actions.quote} />
        <ToolButton icon="format-bold" label={t('toolbar.bold')} onPress={actions.bold} />
        <ToolButton icon="format-italic" label={t('toolbar.italic')} onPress={actions.italic} />
        <ToolButton
          icon={heading.icon}
          label={t('toolbar.headingButton', { heading: t(heading.label) })}
          onPress={actions.heading}
          onLongPress={actions.openHeadingMenu}
        />
        <View style={styles.wideGap} />
        <ToolButton icon="asterisk" label={t('toolbar.asterisk')} onPress={actions.asterisk} />
        <ToolButton icon="pound" label={t('toolbar.numberSign')} onPress={actions.numberSign} />
        <View style={styles.narrowGap} />
        <ToolButton icon="content-save" label={t('toolbar.save')} onPress={actions.save} />
        <ToolButton icon="help-circle-outline" label={t('toolbar.help')} onPress={actions.help} />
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
  tabs: { flexDirection: 'row', zIndex: 1 },
  collapseTab: { marginStart: 'auto' },
  tab: {
    ...TAB,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: theme.primaryColor,
    boxShadow: shadows.toolbar,
  },
}));

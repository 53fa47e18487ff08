import type { StackScreenProps } from '@react-navigation/stack';

/** The argument of "story_screen". */
export interface StoryScreenArgs {
  /** The day's key (2021_3_7): plain text, as everything the navigation state keeps. */
  day: string;
  /** True right after a writing screen saved; the story screen then hides "Edit Story". */
  openedFromToday: boolean;
  /** Opened from a search: the folded words it found, the first of which the story marks. */
  found?: readonly string[];
}

/** The argument of "edit_story_screen". */
export interface EditStoryArgs {
  /** The day's key (2021_3_7). */
  day: string;
  isRecovery: boolean;
  /** With isRecovery: the unsaved text the editor starts with. */
  recoveryText?: string | null;
}

export type RootStackParamList = {
  welcome_screen: undefined;
  registration_screen: undefined;
  login_screen: undefined;
  email_verification_screen: undefined;
  daily_prompt_screen: undefined;
  calendar_screen: undefined;
  story_screen: StoryScreenArgs;
  markdown_help_screen: undefined;
  settings_screen: undefined;
  edit_story_screen: EditStoryArgs;
  search_screen: undefined;
  statistics_screen: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

// Year, month and day without leading zeros, as the data layer's date keys are.
const isDayKey = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4,}_\d{1,2}_\d{1,2}$/.test(value);

/** A screen opened without its argument is a programming error: fail loudly when building. */
export function requireStoryScreenArgs(params: unknown): StoryScreenArgs {
  const args = params as Partial<StoryScreenArgs> | undefined;
  if (
    !args ||
    !isDayKey(args.day) ||
    typeof args.openedFromToday !== 'boolean' ||
    (args.found !== undefined &&
      !(Array.isArray(args.found) && args.found.every((word) => typeof word === 'string')))
  ) {
    throw new TypeError('"story_screen" needs StoryScreenArgs { day, openedFromToday, found }.');
  }
  return { day: args.day, openedFromToday: args.openedFromToday, found: args.found };
}

export function requireEditStoryArgs(params: unknown): EditStoryArgs {
  const args = params as Partial<EditStoryArgs> | undefined;
  if (
    !args ||
    !isDayKey(args.day) ||
    typeof args.isRecovery !== 'boolean' ||
    (args.recoveryText != null && typeof args.recoveryText !== 'string')
  ) {
    throw new TypeError(
      '"edit_story_screen" needs EditStoryArgs { day, isRecovery, recoveryText }.',
    );
  }
  return { day: args.day, isRecovery: args.isRecovery, recoveryText: args.recoveryText ?? null };
}

import type { StackScreenProps } from '@react-navigation/stack';

/** The argument of "story_screen". */
export interface StoryScreenArgs {
  /** Only its year, month and day matter. */
  date: Date;
  /** True right after a writing screen saved; the story screen then hides "Edit Story". */
  openedFromToday: boolean;
  /** Opened from a search: the folded words it found, the first of which the story marks. */
  found?: readonly string[];
}

/** The argument of "edit_story_screen". */
export interface EditStoryArgs {
  date: Date;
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

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** A screen opened without its argument is a programming error: fail loudly when building. */
export function requireStoryScreenArgs(params: unknown): StoryScreenArgs {
  const args = params as Partial<StoryScreenArgs> | undefined;
  if (
    !args ||
    !isValidDate(args.date) ||
    typeof args.openedFromToday !== 'boolean' ||
    (args.found !== undefined &&
      !(Array.isArray(args.found) && args.found.every((word) => typeof word === 'string')))
  ) {
    throw new TypeError('"story_screen" needs StoryScreenArgs { date, openedFromToday, found }.');
  }
  return { date: args.date, openedFromToday: args.openedFromToday, found: args.found };
}

export function requireEditStoryArgs(params: unknown): EditStoryArgs {
  const args = params as Partial<EditStoryArgs> | undefined;
  if (
    !args ||
    !isValidDate(args.date) ||
    typeof args.isRecovery !== 'boolean' ||
    (args.recoveryText != null && typeof args.recoveryText !== 'string')
  ) {
    throw new TypeError(
      '"edit_story_screen" needs EditStoryArgs { date, isRecovery, recoveryText }.',
    );
  }
  return { date: args.date, isRecovery: args.isRecovery, recoveryText: args.recoveryText ?? null };
}

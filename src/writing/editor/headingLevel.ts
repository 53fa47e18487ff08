import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import type { TextKey } from '@/kernel/texts/catalogue';
import type { TextStyleName } from '@/kernel/theme/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface HeadingLevelInfo {
  label: TextKey;
  prefix: string;
  icon: IconName;
  style: TextStyleName;
}

export const HEADING_LEVEL_INFO = {
  HEADER_1: {
    label: 'toolbar.heading1',
    prefix: '# ',
    icon: 'format-header-1',
    style: 'headline1',
  },
  HEADER_2: {
    label: 'toolbar.heading2',
    prefix: '## ',
    icon: 'format-header-2',
    style: 'headline2',
  },
  HEADER_3: {
    label: 'toolbar.heading3',
    prefix: '### ',
    icon: 'format-header-3',
    style: 'headline3',
  },
  HEADER_4: {
    label: 'toolbar.heading4',
    prefix: '#### ',
    icon: 'format-header-4',
    style: 'headline4',
  },
  HEADER_5: {
    label: 'toolbar.heading5',
    prefix: '##### ',
    icon: 'format-header-5',
    style: 'headline5',
  },
  HEADER_6: {
    label: 'toolbar.heading6',
    prefix: '###### ',
    icon: 'format-header-6',
    style: 'headline6',
  },
} as const satisfies Record<string, HeadingLevelInfo>;

export type HeadingLevel = keyof typeof HEADING_LEVEL_INFO;

export const HEADING_LEVELS = Object.keys(HEADING_LEVEL_INFO) as HeadingLevel[];

/** The heading level the toolbar inserts: one for the whole app, in memory only. */
class CurrentHeadingLevel extends ChangeNotifier {
  private level: HeadingLevel = 'HEADER_1';

  get value(): HeadingLevel {
    return this.level;
  }

  set(level: HeadingLevel): void {
    this.level = level;
    this.notify();
  }
}

export const currentHeadingLevel = new CurrentHeadingLevel();

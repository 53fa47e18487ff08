import type { ViewProps } from 'react-native';

/**
 * For a drawing of a control that another element already stands for (a switch inside the row
 * that speaks as the switch): hidden from assistive technology on every platform, and in a
 * browser also taken out of the Tab order (`inert`, which React Native's types do not list).
 */
export const OUT_OF_REACH = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  inert: true,
} as ViewProps;

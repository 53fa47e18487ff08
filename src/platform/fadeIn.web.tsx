import { View } from 'react-native';

import type { FadeInView as Shared } from './fadeIn';

// The browser's own transition: React Native's animation library is large, and the writing
// screens draw without it.
export const FadeInView: typeof Shared = ({ shown, durationMs, style, children, ...props }) => {
  // React Native's style types do not list the browser's transitions, which React Native for
  // Web hands on.
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: shown ? `${durationMs}ms` : '0ms',
  } as object;
  return (
    <View style={[style, fade]} {...props}>
      {children}
    </View>
  );
};

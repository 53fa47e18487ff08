import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { t } from '@/kernel/texts/catalogue';

/** The app's logo, drawn whole inside the given box and named for screen readers. */
export function AppLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={require('../../images/logo.png')}
      style={style}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={t('common.logo')}
    />
  );
}

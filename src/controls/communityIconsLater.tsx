// Stands in, in web bundles, for the app's community icon set (metro.config.js). Its glyph map
// is the largest part of the first scripts and no first screen draws one of its icons: the map
// is fetched together with the set's font when a screen first does. Until both are there an
// icon draws as an empty text, as the set itself does while its font loads.
import createIconSet from '@expo/vector-icons/build/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import { type ComponentProps, useEffect, useState } from 'react';
import { Text } from 'react-native';

import font from './communityIconsFont';

const FAMILY = 'material-community';

type IconSet = typeof MaterialCommunityIcons;

let iconSet: IconSet | undefined;
let loading: Promise<IconSet> | undefined;

function loadIconSet(): Promise<IconSet> {
  loading ??= Promise.all([
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    Font.loadAsync({ [FAMILY]: font }),
  ]).then(
    // The set hands its font source only to expo-font, which takes this web source too.
    ([{ default: glyphMap }]) => (iconSet = createIconSet(glyphMap, FAMILY, font as never)),
    (error: unknown) => {
      // The next icon to draw tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export default function CommunityIcon(props: ComponentProps<IconSet>) {
  const [Icon, setIcon] = useState(() => iconSet);
  useEffect(() => {
    if (Icon) return;
    let mounted = true;
    loadIconSet().then(
      (loaded) => mounted && setIcon(() => loaded),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [Icon]);
  return Icon ? <Icon {...props} /> : <Text />;
}

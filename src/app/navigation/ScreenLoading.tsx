import { View } from 'react-native';

import { LoadingStatus } from '@/controls/RequestStatus';
import { themedStyles } from '@/kernel/theme/themedStyles';

/** Stands in for a screen while its code is fetched. */
export function ScreenLoading() {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <LoadingStatus size={32} />
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screenBackground },
}));

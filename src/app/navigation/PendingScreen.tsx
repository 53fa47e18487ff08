import { Pressable, Text, View } from 'react-native';

import type { RouteName } from './routes';
import { useAppNavigation } from './useAppNavigation';
import { themedStyles } from '../theme/themedStyles';

interface Props {
  route: RouteName;
  args?: object;
  /** The routes this screen opens, so the stack can be walked before the screen exists. */
  opens?: readonly RouteName[];
}

const today = () => new Date();

const ARGS_FOR: Partial<Record<RouteName, object>> = {
  story_screen: { date: today(), openedFromToday: false },
  edit_story_screen: { date: today(), isRecovery: false, recoveryText: null },
};

/** Stand-in for a screen that is not built yet: its route name, its argument and its exits. */
export function PendingScreen({ route, args, opens = [] }: Props) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const push = navigation.push as (name: RouteName, args?: object) => void;
  return (
    <View style={styles.page} accessibilityLabel={route}>
      <Text style={styles.title} accessibilityRole="header">
        {route}
      </Text>
      {args ? <Text style={styles.text}>{JSON.stringify(args)}</Text> : null}
      {opens.map((target) => (
        <Pressable
          key={target}
          accessibilityRole="button"
          accessibilityLabel={`Open ${target}`}
          onPress={() => push(target, ARGS_FOR[target])}
          style={styles.button}
        >
          <Text style={styles.text}>Open {target}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={navigation.pop}
        style={styles.button}
      >
        <Text style={styles.text}>Back</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: theme.screenBackground,
  },
  title: theme.text.headline2,
  text: theme.text.body1,
  button: { padding: 12, borderRadius: 24, borderWidth: 2, borderColor: theme.primaryColor },
}));

import { useMemo, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { FailedStatus, LoadingStatus } from '@/controls/RequestStatus';
import { ScreenFrame } from '@/controls/ScreenFrame';
import { ScreenHeader } from '@/controls/ScreenHeader';
import { TextEntryField } from '@/controls/TextEntryField';
import { dateKey } from '@/data/dateKey';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { usePending } from '@/kernel/usePending';

import { searchOfAccount } from './accountSearch';
import { SearchResult } from './SearchResult';
import type { SearchHit } from './storySearch';

const stories = (count: number) => t('import.stories', { count });

/** Every story of the account, found by the words in it or in its prompt as the user types. */
export function SearchScreen(_props: ScreenProps<'search_screen'>) {
  const navigation = useAppNavigation();
  const styles = useStyles();
  // The kept index catches up with the archive once per opening; a keystroke asks it alone.
  const index = usePending(searchOfAccount);
  const [query, setQuery] = useState('');
  const hits = useMemo(
    () => (index.state === 'arrived' ? index.value.search(query) : []),
    [index, query],
  );

  const status = (text: string) => (
    <Text accessibilityLiveRegion="polite" style={styles.status}>
      {text}
    </Text>
  );
  const content = () => {
    if (index.state === 'loading') return <LoadingStatus text={t('search.loading')} />;
    if (index.state === 'failed') return <FailedStatus error={index.error} />;
    if (index.value.size === 0) {
      return status(t('search.nothing'));
    }
    if (query.trim() === '')
      return status(t('search.typeWord', { stories: stories(index.value.size) }));
    if (hits.length === 0) return status(t('search.noMatch', { query: query.trim() }));
    return (
      <>
        {status(t('search.found', { stories: stories(hits.length) }))}
        <FlatList
          data={hits}
          keyExtractor={(hit: SearchHit) => hit.story.key}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.results}
          renderItem={({ item }) => (
            <SearchResult
              hit={item}
              onPress={() =>
                navigation.push('story_screen', {
                  day: dateKey(item.story.day),
                  openedFromToday: false,
                  found: item.terms,
                })
              }
            />
          )}
        />
      </>
    );
  };

  return (
    <ScreenFrame>
      <ScreenHeader title={t('search.title')} onBack={navigation.pop} />
      <TextEntryField
        hint={t('search.hint')}
        value={query}
        onChangeText={setQuery}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.field}
      />
      {content()}
    </ScreenFrame>
  );
}

const useStyles = themedStyles((theme) => ({
  field: { marginHorizontal: spacing.xl, marginBottom: spacing.l },
  status: { ...theme.text.body2, marginHorizontal: spacing.xl, marginBottom: spacing.s },
  results: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.m },
}));

import { FlatList, Image, Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenPage } from '@/controls/FullScreenPage';
import { FailedStatus, LoadingStatus } from '@/controls/RequestStatus';
import { ScreenHeader } from '@/controls/ScreenHeader';
import { appConfig } from '@/kernel/config';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { usePending } from '@/kernel/usePending';

import { applicationInformation } from './applicationInformation';

type Licences = (typeof import('./licences.generated.json'))[number];
type NativePlatform = 'android' | 'ios';

const PLATFORM_NAMES: Record<NativePlatform, string> = { android: 'Android', ios: 'iOS' };

/**
 * The phone apps list every native library with the platform beside the versions that ship on
 * one of them only; the web build ships none of them, so it leaves them out.
 */
export function shownLicences(licences: Licences[], platform: string): Licences[] {
  if (platform !== 'web') return licences;
  return licences.filter((entry) => entry.versions.every((version) => !('platforms' in version)));
}

function versionLine(version: Licences['versions'][number]): string {
  const platforms = 'platforms' in version ? (version.platforms as NativePlatform[]) : [];
  const only = platforms.length === 1 ? ` · ${PLATFORM_NAMES[platforms[0]!]}` : '';
  return `${version.version} · ${version.licenses}${only}`;
}

// About 1 MB of text: a chunk of its own, fetched when the page opens.
const loadLicences = async () =>
  shownLicences((await import('./licences.generated.json')).default, Platform.OS);

interface Props {
  visible: boolean;
  onClose(): void;
}

/**
 * The app's name, version and legal notice, then the licences of every package it ships and of
 * the native libraries inside the phone apps.
 */
export function LicencePage({ visible, onClose }: Props) {
  const styles = useStyles();
  return (
    <FullScreenPage label={t('about.licenses')} visible={visible} onClose={onClose}>
      <SafeAreaView style={styles.page}>
        <ScreenHeader title={t('about.licenses')} onBack={onClose} />
        {visible ? <LicenceList /> : null}
      </SafeAreaView>
    </FullScreenPage>
  );
}

/** Mounted while the page is open, so the list is fetched only then. */
function LicenceList() {
  const styles = useStyles();
  const info = usePending(applicationInformation);
  const about = info.state === 'arrived' ? info.value : { displayName: '', version: '' };
  const licences = usePending(loadLicences);
  return (
    <FlatList
      // Reachable with Tab, so that the keyboard can scroll it.
      tabIndex={0}
      data={licences.state === 'arrived' ? licences.value : []}
      keyExtractor={(entry) => entry.name}
      ListHeaderComponent={
        <View style={styles.head}>
          <Image
            source={require('../../../images/AppIcon.png')}
            style={styles.icon}
            accessibilityLabel={t('about.icon')}
          />
          <Text style={styles.name}>{about.displayName}</Text>
          <Text style={styles.body}>{about.version}</Text>
          <Text style={styles.body}>{appConfig.legalNotice}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.package}>
          <Text style={styles.packageName}>{item.name}</Text>
          {item.versions.map((version) => (
            <View key={version.version}>
              <Text style={styles.body}>{versionLine(version)}</Text>
              {version.text ? <Text style={styles.text}>{version.text}</Text> : null}
            </View>
          ))}
        </View>
      )}
      ListEmptyComponent={
        licences.state === 'failed' ? (
          <FailedStatus error={licences.error} style={styles.status} />
        ) : (
          <LoadingStatus style={styles.status} />
        )
      }
    />
  );
}

const useStyles = themedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.screenBackground },
  head: { alignItems: 'center', paddingBottom: spacing.l },
  icon: { width: 96, height: 96, margin: spacing.xl, borderRadius: 20 },
  name: theme.text.headline4,
  body: theme.text.body1,
  package: { marginHorizontal: spacing.xl, marginVertical: spacing.sm },
  packageName: theme.text.headline5,
  text: { ...theme.text.body2, marginTop: spacing.xxs },
  status: { alignItems: 'center', gap: spacing.m, padding: spacing.l },
}));

import { FlatList, Image, Modal, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/controls/ScreenHeader';
import { appConfig } from '@/kernel/config';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { usePending } from '@/kernel/usePending';

import { applicationInformation } from './applicationInformation';

type LicenceList = typeof import('./licences.generated.json');

// About 1 MB of text: read when the page first opens, not whenever the settings screen loads.
let licenceList: LicenceList | undefined;
function licences(): LicenceList {
  licenceList ??= require('./licences.generated.json') as LicenceList;
  return licenceList;
}

interface Props {
  visible: boolean;
  onClose(): void;
}

/** The app's name, version and legal notice, then the licences of every package it ships. */
export function LicencePage({ visible, onClose }: Props) {
  const styles = useStyles();
  const info = usePending(applicationInformation);
  const about = info.state === 'arrived' ? info.value : { displayName: '', version: '' };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page}>
        <ScreenHeader title="Licenses" onBack={onClose} />
        <FlatList
          data={visible ? licences() : []}
          keyExtractor={(entry) => entry.name}
          ListHeaderComponent={
            <View style={styles.head}>
              <Image
                source={require('../../../images/AppIcon.png')}
                style={styles.icon}
                accessibilityLabel="Inkmoor icon"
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
                  <Text style={styles.body}>{`${version.version} · ${version.licenses}`}</Text>
                  {version.text ? <Text style={styles.text}>{version.text}</Text> : null}
                </View>
              ))}
            </View>
          )}
        />
      </SafeAreaView>
    </Modal>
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
}));

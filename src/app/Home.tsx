import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnaSayfaReady } from '../home/AnaSayfaReady';
import { useSiteLinks } from './links/useSiteLinks';
import { usePushHandling } from './push/usePushHandling';
import type { Nav } from '../shell/verbs';
import { themedStyles } from '../theme/colors';

/**
 * First screen of the Home tab: the home page, and the place notifications are opened from. Under a screen that an
 * address opened, the home page is built (and asks the site) only once the reader comes back to it.
 */
export function Home(props: ComponentProps<typeof AnaSayfaReady> & { navigation: Nav }) {
  usePushHandling(props.navigation);
  useSiteLinks(props.navigation);
  const focused = useIsFocused();
  const styles = useStyles();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown ? <AnaSayfaReady {...props} /> : <View style={styles.notYet} testID="ana-sayfa-bekliyor" />;
}

const useStyles = themedStyles((c) => StyleSheet.create({ notYet: { flex: 1, backgroundColor: c.surface } }));

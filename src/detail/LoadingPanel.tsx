/*
 * Fills the height of the window with a centred spinner while content is awaited.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import { MAIN_COLOR } from '../site/config';
import { themedStyles } from '../theme/colors';

/** Full-window grey panel with a large red spinner. */
export function LoadingPanel() {
  const styles = useStyles();
  // Taken from the window, not the parent, so the panel keeps its height inside a scrolling parent
  // and follows a turn of the device.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height }]} testID="yukleniyor-paneli">
      <Spinner size="large" color={MAIN_COLOR} />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    panel: { backgroundColor: c.placeholder, alignItems: 'center', justifyContent: 'center' },
  }),
);

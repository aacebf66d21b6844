/*
 * Fills the window with a centred spinner, for a screen that has nothing else to show yet.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import { MAIN_COLOR } from '../site/config';
import { colors } from '../theme/tokens';

/** Full-window grey panel with a large red spinner. */
export function LoadingPanel() {
  // Read through the hook, so the panel follows when the window changes size, as on rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height }]} testID="yukleniyor-paneli">
      <Spinner size="large" color={MAIN_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.groundGrey, alignItems: 'center', justifyContent: 'center' },
});

import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MAIN_COLOR } from '../site/config';

/** The status bar on the brand red; drawn as a band because the app runs edge to edge. */
export function StatusBand() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor: MAIN_COLOR }}>
      <StatusBar barStyle="light-content" backgroundColor={MAIN_COLOR} />
    </View>
  );
}

import { View } from 'react-native';
import type { NearScreenProps } from './nearScreen';
export { useNearScreen } from './nearScreenContext';

// Phones draw the home page's blocks all at once: a native list mounts its rows cheaply, and only the browser's
// first show is worth staging.
export function NearScreen({ children, testID, style }: NearScreenProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

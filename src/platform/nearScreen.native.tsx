import { View } from 'react-native';
import type { NearScreenProps } from './nearScreen';
export { useNearScreen } from './nearScreenContext';

// Phones draw the home page's blocks as before: the whole page at once.
export function NearScreen({ children, testID, style }: NearScreenProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

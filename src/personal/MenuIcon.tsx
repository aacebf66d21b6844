import FontAwesome5, { type FA5Name } from '../icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';
import { MAIN_COLOR } from '../site/config';
import { colors } from '../theme/tokens';

/** The settings menu's red square with a white icon at a row's left. */
export function MenuIcon({ name }: { name: FA5Name }) {
  return (
    <View style={styles.box}>
      <FontAwesome5 name={name} size={15} color={colors.onColour} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 30,
    borderRadius: 10,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});

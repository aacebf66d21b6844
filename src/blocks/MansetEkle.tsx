// The headline slider in its frame; shared with the section lists.
import { StyleSheet, View } from 'react-native';
import { Manset, type MansetProps } from './Manset';
import { headlineWidth } from './sizes';
import { headlineFrameHeight } from './headlineLayout';
import { colors } from '../theme/tokens';

type Props = MansetProps & {
  /** Callers may pass their refresh flag; the slider always shows the list it gets. */
  cekipYenileme?: boolean;
};

export function MansetEkle({ navigation, mansetler, bgRenk = colors.accentRed, dotRenk = colors.accentRed }: Props) {
  const height = headlineFrameHeight(headlineWidth());
  return (
    <View style={[styles.frame, { height }]} testID="manset-frame">
      <Manset navigation={navigation} mansetler={mansetler} bgRenk={bgRenk} dotRenk={dotRenk} />
    </View>
  );
}

export { Manset } from './Manset';
export { SurManset } from './SurManset';

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.sliderFrame, alignItems: 'center', justifyContent: 'center' },
});

import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { ContentBoundary } from '../shell/ContentBoundary';
import type { Nav } from '../shell/verbs';
import { NearScreen } from '../platform/lists/nearScreen';
import { HOME_BLOCKS, type HomeBlock } from './blockTable';
import { Doviz } from '../blocks/Doviz';
import { Fikstur } from '../blocks/Fikstur';
import { Flatlist_Haber } from './FlatlistHaber';
import { HavaDurumu } from './HavaDurumu';
import { Ikili_Haber } from './IkiliHaber';
import { Imsakiye } from './Imsakiye';
import { Tekli_Haber } from './TekliHaber';
import { Tekli_YatayHaber } from './TekliYatayHaber';
import { YazarlarHome } from './YazarlarHome';
import { useInSteps } from './useInSteps';
import { themedStyles } from '../theme/colors';

type Props = { navigation: Nav; page: RefObject<ScrollView | null> };

// Blocks made per step, in table order; each sends its request when it is made. The first ones come near the
// screen and draw at once, so they come one by one; the far ones draw only a frame and come two at a time.
// At 4× CPU all at once was a 375 ms task; steps of 4 and 8 sent 4 and 8 requests and drew as many frames in
// one task (30-45 ms under Lighthouse's trace), while a step costs no measuring any more.
const STEP_SIZES = [1, 1, 1, 1, 2];

/** The home blocks of the table, one after another; each draws its rows once it comes near the screen. */
export function TavrinComponents({ navigation, page }: Props) {
  const styles = useStyles();
  const made = useInSteps(HOME_BLOCKS.length, STEP_SIZES);
  return (
    <View style={styles.ground} testID="tavrin-components">
      {HOME_BLOCKS.slice(0, made).map((block, i) => (
        <NearScreen key={i} within={page} testID={`home-block-${i + 1}`}>
          <ContentBoundary name={block.kind}>
            <HomeBlockView block={block} navigation={navigation} />
          </ContentBoundary>
        </NearScreen>
      ))}
    </View>
  );
}

/** One row of the block table. */
export function HomeBlockView({ block, navigation }: { block: HomeBlock; navigation: Nav }) {
  switch (block.kind) {
    case 'Doviz':
      return <Doviz />;
    case 'YazarlarHome':
      return <YazarlarHome navigation={navigation} />;
    case 'Imsakiye':
      return <Imsakiye />;
    case 'HavaDurumu':
      return <HavaDurumu navigation={navigation} />;
    case 'Fikstur':
      return <Fikstur navigation={navigation} />;
    case 'Spacer':
      return <View style={{ height: block.height }} />;
    case 'Tekli_Haber': {
      const { kind, ...props } = block;
      return <Tekli_Haber navigation={navigation} {...props} />;
    }
    case 'Tekli_YatayHaber': {
      const { kind, ...props } = block;
      return <Tekli_YatayHaber navigation={navigation} {...props} />;
    }
    case 'Flatlist_Haber': {
      const { kind, ...props } = block;
      return <Flatlist_Haber navigation={navigation} {...props} />;
    }
    case 'Ikili_Haber': {
      const { kind, ...props } = block;
      return <Ikili_Haber navigation={navigation} {...props} />;
    }
  }
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    ground: { backgroundColor: c.placeholder },
  }),
);

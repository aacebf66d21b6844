import FontAwesome from '../icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AnyStackParamList } from '../shell/routes';
import { goesBack } from '../shell/verbs';
import { WebView } from '../platform/webview';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';

type Props = NativeStackScreenProps<AnyStackParamList, 'WebviewApp'>;

/** An outside page; "Geri Dön" leaves in one tap, whatever was followed inside. */
export function WebviewApp({ navigation, route }: Props) {
  return (
    <View style={styles.screen}>
      <WebView source={{ uri: route.params?.url ?? '' }} style={styles.web} startInLoadingState testID="webview-app" />
      <Pressable
        style={styles.back}
        onPress={() => goesBack(navigation)}
        accessibilityRole="button"
        accessibilityLabel="Geri Dön"
      >
        <FontAwesome name="arrow-circle-left" size={22} color={colors.veilOpaque} />
        <Text style={styles.backText}>Geri Dön</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  web: { flex: 1 },
  back: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    zIndex: 10,
    elevation: 10,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MAIN_COLOR,
  },
  backText: { ...fonts.bold, color: colors.white, marginLeft: 6, fontSize: 14 },
});

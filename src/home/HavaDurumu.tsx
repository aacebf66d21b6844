/*
 * Draws the weather strip for BURSA as a gradient button that opens the detail screen. The reading
 * comes from useFetchOnShow, and the strip is drawn in full height whether or not there is one, so
 * the blocks below don't move when it arrives.
 */
import FontAwesome5 from '../icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { opens, type Nav } from '../shell/verbs';
import { siteApi } from '../site/api';
import { fonts } from '../site/fonts';
import type { Weather } from '../site/records';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { colors, sizes } from '../theme/tokens';

type Props = { navigation: Nav };

export function HavaDurumu({ navigation }: Props) {
  const { data } = useFetchOnShow(siteApi.weather, { failureText: 'Hava durumu alınamadı' });
  // The empty object covers both no answer yet and an answer without hava, so the fields below can
  // be read without further checks. Until then the strip shows the city name and the arrow.
  const weather: Weather = data?.hava ?? {};

  // The test on suan is against null, undefined and '' rather than for truthiness, so a numeric 0
  // is still shown as 0°C.
  return (
    <Pressable
      accessibilityRole="button"
      testID="hava-durumu"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => opens(navigation, 'HavaDurumuDetay')}
    >
      <LinearGradient colors={['#0093E9', '#80D0C7']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.face}>
        <View>
          <Text style={styles.city}>BURSA</Text>
          <Text style={styles.status}>{weather.main_status}</Text>
        </View>
        <View style={styles.right}>
          {/* No reading, no unit: a bare "°C" reads as a broken box. */}
          {weather.suan != null && weather.suan !== '' && (
            <>
              <Text style={styles.degrees}>{weather.suan}</Text>
              <Text style={styles.unit}>°C</Text>
            </>
          )}
          <FontAwesome5 name="chevron-right" size={15} color={colors.onColour} style={styles.chevron} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * A plain style sheet built once at load, not a themed one: the gradient behind the text is fixed,
 * so the text colours don't change with the theme either.
 */
const styles = StyleSheet.create({
  button: { marginTop: 10, borderBottomWidth: 3, borderBottomColor: '#1c869c' },
  pressed: { opacity: 0.7 },
  face: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.pageMargin,
  },
  city: { ...fonts.bold, color: colors.onColour, fontSize: 24, letterSpacing: 4 },
  status: { ...fonts.regular, color: colors.veilStrong, fontSize: 14 },
  right: { flexDirection: 'row', alignItems: 'center' },
  degrees: { ...fonts.bold, color: colors.onColour, fontSize: 35 },
  unit: { ...fonts.regular, color: colors.veilStrong, fontSize: 35 },
  chevron: { marginLeft: 8 },
});

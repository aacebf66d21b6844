/*
 * Draws the side menu from two tables: the entries of MENU in their order, then a band of social
 * buttons for those with an address. It takes no props. An entry's press closes the drawer through
 * the store and then navigates by the shared navigationRef, while a social button only hands its
 * address to openUrl.
 */
import FontAwesome6 from '../icons/FontAwesome6';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openUrl } from '../platform/links/linking';
import { fonts } from '../site/fonts';
import { navigationRef } from '../shell/navigationRef';
import { MENU, SOCIAL, withAddress, type MenuEntry } from './sideMenu';
import { setSettings, useAppDispatch } from '../shell/store';
import { opens, opensTab, type Nav } from '../shell/verbs';
import { colors } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';

export function Sidebar() {
  const styles = useStyles();
  // The gradient takes its colours as a prop, not as a style, so the palette is needed here
  // besides the themed styles.
  const c = useColors();
  const dispatch = useAppDispatch();

  // "Gündem" sets SideAcik to false, then opens Kategoriler with its record.
  const menuyeTiklandi = (entry: MenuEntry) => {
    dispatch(setSettings({ SideAcik: false }));
    // Stands after the dispatch, so a press before navigation is ready still closes the menu.
    if (!navigationRef.isReady()) return;
    const nav: Nav = navigationRef;
    // "Home" names a tab, not a screen of a stack, so it needs its own call; the other entries
    // carry a route and its record.
    if (entry.route === 'Home') opensTab(nav, 'Home', 'AnaSayfa');
    else opens(nav, entry.route, entry.record);
  };

  return (
    <LinearGradient colors={[c.surface, c.menuFade, c.groundPanel]} style={styles.panel}>
      <View style={styles.logoBand}>
        <Image source={require('../img/logo2.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {MENU.map((entry) => (
          <Pressable
            key={entry.label}
            testID={'menu:' + entry.label}
            accessibilityRole="button"
            onPress={() => menuyeTiklandi(entry)}
            style={styles.row}
          >
            <FontAwesome6 name={entry.icon} size={15} color={colors.brandRed} style={styles.icon} />
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
        <View style={styles.socialBand}>
          {withAddress(SOCIAL).map((s) => (
            <Pressable
              key={s.icon}
              accessibilityRole="button"
              accessibilityLabel={s.label}
              onPress={() => openUrl(s.url)}
              style={[styles.disc, { backgroundColor: s.colour }]}
            >
              <FontAwesome6 name={s.icon} size={20} color={colors.onColour} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Colours taken from c follow the theme; those from the imported tokens stay the same in every
 * scheme. In label the font is spread first, so the size and colour after it win. A disc is round
 * because its radius, 20, is half of its 40 side.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    panel: { flex: 1 },
    logoBand: {
      backgroundColor: c.surface,
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: c.menuLine,
    },
    logo: { width: 110, height: 25 },
    column: { paddingBottom: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: c.menuRowLine,
    },
    icon: { width: 24 },
    label: { ...fonts.regular, fontSize: 16, color: c.textBody },
    socialBand: {
      marginTop: 32,
      height: 80,
      backgroundColor: c.groundNear,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
    },
    disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  }),
);

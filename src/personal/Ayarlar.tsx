/*
 * Draws the settings screen: one tappable row for each entry of AYAR_ITEMS, then the text size and
 * appearance rows, which get no props and so handle their own choices. A tap on a menu row hands
 * the navigation object and that entry's route to opens. The screen and its rows share the themed
 * styles built at the bottom, so both take their colours from the current theme.
 */
import FontAwesome5, { type FA5Name } from '../icons/FontAwesome5';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { opens, type Nav } from '../shell/verbs';
import { logEvent } from '../platform/analytics/analytics';
import { fonts } from '../site/fonts';
import { MenuIcon } from './MenuIcon';
import { TextSizeRow } from './TextSizeRow';
import { AppearanceRow } from './AppearanceRow';
import { themedStyles, useColors } from '../theme/colors';

/** The settings menu, top to bottom. */
export const AYAR_ITEMS = [
  { icon: 'bell', label: 'Bildirimler', route: 'Bildirimler' },
  { icon: 'info', label: 'Künye', route: 'Kunye' },
  { icon: 'question', label: 'Hakkında', route: 'Hakkinda' },
] as const;

type Props = { navigation: Nav };

export function Ayarlar({ navigation }: Props) {
  // The empty dependency list logs one visit per mount; a re-render, after a theme change for
  // example, logs nothing more.
  useEffect(() => {
    logEvent('Ayarlar', { Ekran: 'Ayarlar' });
  }, []);

  const styles = useStyles();
  return (
    <View style={styles.screen}>
      {AYAR_ITEMS.map((item) => (
        <AyarItem key={item.route} icon={item.icon} label={item.label} onPress={() => opens(navigation, item.route)} />
      ))}
      <TextSizeRow />
      <AppearanceRow />
    </View>
  );
}

type ItemProps = { icon: FA5Name; label: string; onPress: () => void };

function AyarItem({ icon, label, onPress }: ItemProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <MenuIcon name={icon} />
      <Text style={styles.label}>{label}</Text>
      <FontAwesome5 name="chevron-right" size={15} color={useColors().border} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the width left by the icon and the chevron, which keeps the chevron
 * at the right edge however short the label is.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.surface,
      borderBottomWidth: 1,
      borderBottomColor: c.rowLine,
      paddingHorizontal: 12,
    },
    label: { ...fonts.regular, flex: 1, fontSize: 16, color: c.textDark },
  }),
);

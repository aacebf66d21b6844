/*
 * Draws one pharmacy as a card with its name, its address, a telephone line to press and a map
 * button in the corner. It opens nothing itself: both presses call the functions its parent passes
 * in. A missing name or number leaves empty text instead of breaking the row.
 */
import FontAwesome5 from '../icons/FontAwesome5';
import { TouchTarget } from '../platform/input/touchTarget';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import type { Pharmacy } from '../site/records';
import { colors } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';

type Props = { pharmacy: Pharmacy; onCall: () => void; onMap: () => void };

export function PharmacyRow({ pharmacy, onCall, onMap }: Props) {
  const styles = useStyles();
  const c = useColors();
  // The name goes into both labels below, so that a screen reader can tell one card's call and map
  // buttons from another's.
  const name = pharmacy.eczane_adi ?? '';
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.address}>{pharmacy.eczane_adres}</Text>
      <TouchTarget
        accessibilityRole="link"
        accessibilityLabel={'Ara: ' + name}
        onPress={onCall}
        style={styles.phoneLine}
        drawn={PHONE_LINE}
      >
        <FontAwesome5 name="phone" size={14} color={c.textBody} />
        <Text style={styles.phone}>{' ' + (pharmacy.eczane_telefon ?? '')}</Text>
      </TouchTarget>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'Haritada göster: ' + name}
        onPress={onMap}
        style={styles.map}
      >
        <FontAwesome5 name="map-marker-alt" size={18} color={colors.onColour} />
      </Pressable>
    </View>
  );
}

// The number's line is wider than a finger, not as tall.
const PHONE_LINE = { width: 100, height: 22 };

/**
 * The map button is placed absolutely and takes no room in the layout, so the card has to make
 * space for it. The right padding of 60 clears the button's 46 and leaves 14, the padding of the
 * other sides. Change the two together.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      backgroundColor: c.surface,
      marginHorizontal: 10,
      marginBottom: 10,
      padding: 14,
      paddingRight: 60,
      borderRadius: 4,
      minHeight: 90,
    },
    name: { ...fonts.bold, fontSize: 17, color: c.pharmacyName, marginBottom: 4 },
    address: { ...fonts.regular, fontSize: 14, color: c.textSoft, marginBottom: 8 },
    phoneLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 2 },
    phone: { ...fonts.medium, fontSize: 15, color: c.textBody },
    map: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 46,
      height: 46,
      backgroundColor: colors.pharmacyTeal,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomRightRadius: 4,
    },
  }),
);

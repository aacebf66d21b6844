/*
 * Draws a horizontal bar of subcategory chips and reports the pressed one to the parent. The list
 * comes from the site through useFetchOnShow, and a loading text holds the bar until it is there.
 * The bar keeps no selection of its own: a press calls `altkatID`, and the underline moves once
 * the parent passes the new slug back as `active`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { siteApi } from '../site/api';
import { fonts } from '../site/fonts';
import type { Category } from '../site/records';
import { HaberBaslik } from '../site/text';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

/**
 * Also supplies the default of `active`, so its slug decides which chip is underlined when the
 * parent names none.
 */
export const BURSA_CHIP: Category = { name: 'Bursa', slug: 'bursa', cat_ID: 3 };

type Props = {
  /** Gets the chosen chip's cat_ID (absent when the site sent none) and slug. */
  altkatID: (catId: number | undefined, slug: string | undefined) => void;
  /** The slug of the chip the screen shows; the built-in "Bursa" when none. */
  active?: string;
};

/** The Bursa tab's subcategory chips: the built-in "Bursa" first, then the site's. */
export function AltKategoriler({ altkatID, active = BURSA_CHIP.slug }: Props) {
  const styles = useStyles();
  const { data, loading } = useFetchOnShow(siteApi.subcategories, { failureText: 'Alt kategoriler alınamadı' });
  // Without an answer there are no chips at all, not even "Bursa"; an answer lacking
  // `alt_kategoriler` still gives that one chip.
  const chips: Category[] = data ? [BURSA_CHIP, ...(data.alt_kategoriler ?? [])] : [];
  const choose = (chip: Category) => altkatID(chip.cat_ID, chip.slug);

  return (
    <View style={styles.bar} testID="chip-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {loading ? (
          <Text style={[styles.label, styles.loading]}>Yükleniyor...</Text>
        ) : (
          chips.map((chip, i) => (
            <Pressable
              key={`${chip.slug}-${i}`}
              onPress={() => choose(chip)}
              accessibilityRole="button"
              accessibilityState={{ selected: chip.slug === active }}
              style={[styles.chip, chip.slug === active && styles.active]}
            >
              <Text style={styles.label}>{HaberBaslik(chip.name)}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Each chip has the 3 point bottom border, transparent until selected, so selecting one changes a
 * colour and does not shift its label.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    bar: { height: 55, backgroundColor: c.surface },
    row: { alignItems: 'stretch' },
    chip: {
      height: 55,
      paddingHorizontal: 14,
      justifyContent: 'center',
      backgroundColor: c.surface,
      borderBottomWidth: 3,
      borderBottomColor: colors.transparent,
    },
    active: { borderBottomColor: colors.accentRed },
    label: { ...fonts.regular, fontSize: 17, color: c.text },
    loading: { alignSelf: 'center', paddingHorizontal: 14 },
  }),
);

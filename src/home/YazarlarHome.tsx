/*
 * Shows the columnists as a sideways row of round portraits with their names. The fetched list is
 * passed through oncePer by columnist Id, and an empty result leads to a spinner or a retry line
 * depending on whether an answer or failure is in. A tap builds the record of the columnist's
 * latest article and opens it inside the Yazarlar tab.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CoverPicture } from '../platform/lists/coverPicture';
import { Spinner } from '../shell/Spinner';
import type { ColumnParams } from '../shell/routes';
import { FailureLine } from '../shell/FailureLine';
import { opensTab, type Nav } from '../shell/verbs';
import { siteApi } from '../site/api';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import type { Columnist } from '../site/records';
import { HaberBaslik, YazarHaberResim } from '../site/text';
import { oncePer } from '../site/oncePer';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { windowWidth } from '../blocks/sizes';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

type Props = { navigation: Nav };

/** The column article record, name and title decoded as they are shown. */
export function columnRecord(c: Columnist): ColumnParams {
  // The same article number goes out as both ID and id, while yazarID holds the columnist's own
  // Id; mixing the two up would point at a different record.
  return {
    yazarID: c.Id,
    picture: YazarHaberResim(c),
    date: c.date,
    name: HaberBaslik(c.YazarAdi),
    post_content: c.post_content,
    post_title: HaberBaslik(c.YazarSonYazisi),
    ID: c.YazarSonYaziID,
    id: c.YazarSonYaziID,
    guid: c.guid,
  };
}

export function YazarlarHome({ navigation }: Props) {
  const styles = useStyles();
  const { data, failure, retry } = useFetchOnShow(siteApi.columnists, { failureText: 'Yazarlar alınamadı' });
  // A missing answer or a missing yazarlar field gives an empty list. The Id used here is also the
  // React key below, and keys must differ between siblings.
  const list: Columnist[] = useMemo(() => oncePer(data?.yazarlar ?? [], (c) => c.Id), [data]);

  // An answer without columnists is treated like a failure and offers a retry. With entries in the
  // list a failure isn't shown, so portraits already there stay on the page.
  if (list.length === 0 && (failure || data)) return <FailureLine onRetry={retry} />;
  // Neither an answer nor a failure yet, so the request is still open.
  if (list.length === 0)
    return (
      <View style={[styles.placeholder, { width: windowWidth() }]} testID="yazarlar-loading">
        <Spinner size="small" color={colors.accentRed} />
      </View>
    );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="yazarlar-home"
    >
      {list.map((c, i) => (
        <TouchableOpacity
          key={String(c.Id ?? i)}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => opensTab(navigation, 'Yazarlar', 'YazarYaziDetay', columnRecord(c))}
        >
          <View style={styles.circle}>
            <CoverPicture uri={YazarHaberResim(c)} style={styles.photo} />
          </View>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {HaberBaslik(c.YazarAdi)}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

// The box holds the portrait and one whole line of the name under it.
const PORTRAIT = 80;
/**
 * Counted in the item's height and set as the name's top margin; both read this constant so that
 * they can't drift apart.
 */
const NAME_GAP = 2;
/**
 * Used as the name's line height as well as in the box: 80 + 2 + 16 = 98, so the name fits without
 * being cut off.
 */
const NAME_LINE = 16;

/**
 * The border takes 3 on each side of the 80 circle and leaves 74 inside. The 70 photo is centred
 * across and sits on the bottom edge, with 4 free above it, and overflow clips its corners to the
 * circle.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    placeholder: { height: 100, backgroundColor: c.placeholder, alignItems: 'center', justifyContent: 'center' },
    row: { paddingLeft: 15, backgroundColor: c.surface },
    item: {
      width: PORTRAIT,
      height: PORTRAIT + NAME_GAP + NAME_LINE,
      marginVertical: 20,
      marginRight: 15,
      alignItems: 'center',
    },
    circle: {
      width: PORTRAIT,
      height: PORTRAIT,
      borderRadius: PORTRAIT / 2,
      borderWidth: 3,
      borderColor: MAIN_COLOR,
      backgroundColor: c.surface,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    photo: { width: 70, height: 70 },
    name: {
      ...fonts.medium,
      fontSize: 12,
      lineHeight: NAME_LINE,
      color: c.text,
      marginTop: NAME_GAP,
      width: PORTRAIT,
      textAlign: 'center',
    },
  }),
);

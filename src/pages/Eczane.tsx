/*
 * Lists the pharmacies the site answers with, under a heading that carries their day. One request
 * feeds the heading, the rows and the empty state, and each row hands its presses back here, where
 * they become telephone and map links. Until pharmacies arrive the list is empty, so its empty
 * component shows either the spinner or the retry line.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import { FailureLine } from '../shell/FailureLine';
import { logEvent } from '../platform/analytics/analytics';
import { mapLink, openUrl } from '../platform/links/linking';
import { siteApi } from '../site/api';
import { fonts } from '../site/fonts';
import type { Pharmacy } from '../site/records';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { PharmacyRow } from './PharmacyRow';
import { colors, sizes } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

/**
 * The first pharmacy's day stands for the whole list, so later rows may lack it. An empty list, or
 * a first item without gun, gives '' and the heading is left as 'Bursa '.
 */
export const dayOf = (list: Pharmacy[]) => list[0]?.gun ?? '';

export function Eczane() {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  useEffect(() => logEvent('Eczane', { Ekran: 'Nöbetçi Eczaneler' }), []);
  const { data, failure, retry } = useFetchOnShow(siteApi.pharmacies, { failureText: 'Nöbetçi eczaneler alınamadı' });
  // A missing answer and a missing eczane field both become an empty list, which leaves the choice
  // between spinner and retry line to the empty component.
  const list = data?.eczane ?? [];
  const gun = dayOf(list);

  return (
    <FlatList
      style={styles.screen}
      data={list}
      // The site may repeat an ID; the position keeps row keys apart.
      keyExtractor={(item, i) => String(item.ID ?? '') + '-' + i}
      ListHeaderComponent={
        <Text style={styles.heading} testID="eczane-baslik">
          {'Bursa ' + gun}
        </Text>
      }
      ListEmptyComponent={
        // An answer without pharmacies ends the wait as a failure does.
        failure || data ? (
          <FailureLine onRetry={retry} />
        ) : (
          <View style={[styles.waiting, { height }]} testID="eczane-bekleniyor">
            <Spinner size="large" color={colors.accentRed} />
          </View>
        )
      }
      renderItem={({ item }) => (
        <PharmacyRow
          pharmacy={item}
          onCall={() => openUrl('tel:' + (item.eczane_telefon ?? ''), 'call')}
          onMap={() => openUrl(mapLink(item.eczane_adi ?? '', item.eczane_adres ?? ''), 'map')}
        />
      )}
    />
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.groundPharmacy },
    heading: {
      ...fonts.bold,
      fontSize: sizes.sectionTitle,
      color: c.textDark,
      paddingHorizontal: sizes.pageMargin,
      paddingVertical: 14,
    },
    waiting: { backgroundColor: c.placeholder, alignItems: 'center', justifyContent: 'center' },
  }),
);

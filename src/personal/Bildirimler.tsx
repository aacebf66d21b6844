import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { logEvent } from '../platform/analytics';
import { siteApi } from '../site/api';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import type { Category } from '../site/records';
import { Bildirimci } from './Bildirimci';
import { ilkKezTumunuTokenAl } from './notificationPrefs';

export const INTRO =
  'İlgilendiğiniz kategorilerle ilgili önemli haberleri anında almak için bildirimleri açabilirsiniz.';

export function Bildirimler() {
  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<Category[]>([]);
  const { height } = useWindowDimensions();

  useEffect(() => {
    setLoading(true);
    siteApi.categories().then(async (result) => {
      // An answer without a category list counts as failed too: the first visit must wait for a real one.
      const list = result.ok ? result.data?.kategoriler : undefined;
      if (!Array.isArray(list)) {
        console.log('Kategoriler alınamadı', result.ok ? result.data : result.error);
        return setLoading(false);
      }
      try {
        // Done before the rows exist, so that a first visit reads every switch as on.
        await ilkKezTumunuTokenAl(list);
      } catch (error) {
        console.log('Bildirimler ilk kez açılamadı', error);
      }
      setCategories(list);
      setLoading(false);
    });
    logEvent('Bildirimler', { Ekran: 'Bildirimler' });
  }, []);

  return (
    <View style={styles.screen}>
      <ScrollView>
        <View style={styles.band}>
          <Text style={styles.intro}>{INTRO}</Text>
        </View>
        {categories.map((c, i) => (c.slug ? <Bildirimci key={c.slug + i} slug={c.slug} name={c.name} /> : null))}
      </ScrollView>
      {loading && (
        <View style={[styles.cover, { height: (height * 4) / 5 }]} testID="bildirimler-yukleniyor">
          <ActivityIndicator size="large" color={MAIN_COLOR} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: '#ededed', padding: 15 },
  intro: { ...fonts.regular, fontSize: 15, color: '#333', lineHeight: 21 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

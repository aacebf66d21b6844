/*
 * Shows the notification preferences: a switch per category where push topics exist, otherwise a
 * text that points to the phone app. The categories are fetched and thinned to one per slug, then
 * handed to ilkKezTumunuTokenAl before any row is drawn. Each Bildirimci row afterwards reads and
 * changes its own topic, so this screen holds no switch state. A failed load leaves the intro and
 * a retry line.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import { FailureLine } from '../shell/FailureLine';
import { logEvent } from '../platform/analytics/analytics';
import { followsTopics } from '../platform/push/topicPush';
import { siteApi } from '../site/api';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import type { RequestOptions } from '../site/http';
import type { CategoriesAnswer } from '../site/records';
import { oncePer } from '../site/oncePer';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { Bildirimci } from './Bildirimci';
import { ilkKezTumunuTokenAl } from './notificationPrefs';
import { themedStyles } from '../theme/colors';

export const INTRO =
  'İlgilendiğiniz kategorilerle ilgili önemli haberleri anında almak için bildirimleri açabilirsiniz.';

const hasList = (data: CategoriesAnswer) => data.kategoriler !== undefined;

/**
 * Fetches the list and runs the first-visit step on it as one load, so the screen counts as
 * loading until both are done.
 */
async function loadCategories(o: RequestOptions) {
  const answer = await siteApi.categories(o);
  // Repeated slugs would give React duplicate keys and draw the same topic twice, so 1,200 entries
  // with 3 different slugs become 3. An empty array is truthy and still counts as a list; only a
  // missing one gives undefined.
  const list = answer.ok && answer.data.kategoriler ? oncePer(answer.data.kategoriler, (c) => c.slug) : undefined;
  // Returning here skips the first-visit step, so a failed or list-less answer does not use it up.
  if (!answer.ok || !list) return answer;
  const result = { ...answer, data: { ...answer.data, kategoriler: list } };
  try {
    // Done before the rows exist, so that a first visit reads every switch as on.
    await ilkKezTumunuTokenAl(list);
  } catch (error) {
    // A failure of the first-visit step is only logged: the categories did arrive, and the reader
    // can still set each switch by hand.
    console.log('Bildirimler ilk kez açılamadı', error);
  }
  return result;
}

export const PHONE_ONLY =
  'Anında haber bildirimleri zelvo telefon uygulamasıyla gelir. Tarayıcıda bildirim gönderilmez; ilgilendiğiniz kategorileri telefonunuzdaki uygulamadan seçebilirsiniz.';

export function Bildirimler() {
  useEffect(() => logEvent('Bildirimler', { Ekran: 'Bildirimler' }), []);
  // Split into two components so that the category request in TopicSwitches is not even started
  // where topics cannot be followed.
  return followsTopics ? <TopicSwitches /> : <PhoneOnly />;
}

/** Where there is no push service, switches would promise what never comes. */
function PhoneOnly() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="bildirimler-telefonda">
      <View style={styles.band}>
        <Text style={styles.intro}>{PHONE_ONLY}</Text>
      </View>
    </View>
  );
}

/**
 * Draws the rows under the loading cover, which takes four fifths of the window height, 640 of 800
 * for example. A category without a slug gets no row, because the slug is what its topic key is
 * made from.
 */
function TopicSwitches() {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  // An answer without a category list counts as failed too: the first visit must wait for a real one.
  const { data, loading, failure, retry } = useFetchOnShow(loadCategories, {
    failureText: 'Kategoriler alınamadı',
    usable: hasList,
  });
  // Without data, while loading or after a failure, this is empty and only the intro and perhaps
  // the retry line remain.
  const categories = data?.kategoriler ?? [];

  return (
    <View style={styles.screen}>
      <ScrollView>
        <View style={styles.band}>
          <Text style={styles.intro}>{INTRO}</Text>
        </View>
        {failure && <FailureLine onRetry={retry} />}
        {categories.map((c) => (c.slug ? <Bildirimci key={c.slug} slug={c.slug} name={c.name} /> : null))}
      </ScrollView>
      {loading && (
        <View style={[styles.cover, { height: (height * 4) / 5 }]} testID="bildirimler-yukleniyor">
          <Spinner size="large" color={MAIN_COLOR} />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    band: { backgroundColor: c.groundPanel, padding: 15 },
    intro: { ...fonts.regular, fontSize: 15, color: c.textBody, lineHeight: 21 },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/*
 * Lists articles by one columnist under a section header that leads to the full list. The first
 * page is fetched through useFetchOnShow, and each row opens its article with the record already
 * in hand. The columnist's name, picture and id come from the props and are passed on to both
 * destinations.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pushes, type Nav } from '../shell/verbs';
import { siteApi } from '../site/api';
import { fonts } from '../site/fonts';
import type { RequestOptions } from '../site/http';
import type { Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { Baslik } from './Baslik';
import { ColumnArticleRow } from './ColumnArticleRow';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

type Props = {
  /**
   * When absent, the request is made with an empty string in its place.
   */
  yazarID?: number | string;
  yazarAdi: string;
  yazarFotograf?: string;
  /**
   * The number of articles asked for, sent after the page number.
   */
  Adet: number;
  navigation: Nav;
};

/** The columnist's other articles (page 1 only), the one being read included. */
export function YazarBenzerYazilar({ yazarID, yazarAdi, yazarFotograf, Adet, navigation }: Props) {
  const styles = useStyles();
  // Rebuilt only when the columnist or the count changes, so useFetchOnShow does not get a new
  // loader on every render.
  const load = useCallback((o: RequestOptions) => siteApi.columnistPosts(yazarID ?? '', 1, Adet, o), [yazarID, Adet]);
  const { data } = useFetchOnShow(load, { failureText: 'Yazarın diğer yazıları alınamadı' });
  const articles: Post[] = data?.yazaryazilari ?? [];

  // The text and the title travel with the route, so the column can be drawn without waiting for a
  // fetch. The title is decoded here because the column screen puts it on show as it is given.
  const open = (p: Post) =>
    pushes(navigation, 'YazarYaziDetay', {
      yazarID,
      picture: yazarFotograf,
      date: p.post_date,
      name: yazarAdi,
      post_content: p.post_content,
      post_title: HaberBaslik(p.post_title),
      id: p.ID,
      ID: p.ID,
      guid: p.guid,
    });

  // The keys are those the column screen's own "all articles" button sends to the same route; keep
  // the two alike.
  const all = { yazarID, picture: yazarFotograf, name: yazarAdi };
  return (
    <View testID="yazarin-diger-yazilari">
      <Baslik
        Baslik=" Yazarın Diğer Yazıları"
        Renk={colors.accentRed}
        marginBottom={20}
        Rota="YazarinTumYazilari"
        RotaParam={all}
        navigation={navigation}
      />
      {articles.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Yazı bulunamadı.</Text>
        </View>
      ) : (
        articles.map((p, i) => <ColumnArticleRow key={i} post={p} onPress={() => open(p)} />)
      )}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    empty: { padding: 15 },
    emptyText: { ...fonts.regular, color: c.textSoft },
  }),
);

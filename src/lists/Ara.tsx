/*
 * Shows a search field and, below it, either the recent searches or the hits. The route's `q`
 * decides which: a search writes the trimmed text to the route, and the next render reads it back
 * and mounts SearchResults for it. The typed draft is separate state, so typing alone sends no
 * request. The recent list is read from the device once on mount and replaced by what each later
 * save returns.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome5 from '../icons/FontAwesome5';
import type { HomeStackParamList } from '../shell/routes';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';
import { clearRecentSearches, readRecentSearches, rememberSearch } from './recentSearches';
import { SearchResults } from './SearchResults';

type Props = NativeStackScreenProps<HomeStackParamList, 'Ara'>;

/** "Ara": a field, the reader's recent searches until one runs, then its hits. The text is in the address. */
export function Ara({ navigation, route }: Props) {
  const styles = useStyles();
  const c = useColors();
  // A missing or blank `q` counts as no search and leaves the recent list up.
  const query = (route.params?.q ?? '').trim();
  // The route's text fills the field on mount only; later changes come from typing or from
  // `search`.
  const [draft, setDraft] = useState(query);
  const [recent, setRecent] = useState<string[]>([]);
  // The stored list arrives after the first render. The flag drops it if the screen has gone by
  // then.
  useEffect(() => {
    let alive = true;
    void readRecentSearches().then((list) => alive && setRecent(list));
    return () => {
      alive = false;
    };
  }, []);

  // The one way a search starts: the keyboard's search key, the button and a recent entry all end
  // here.
  const search = (text: string) => {
    const wanted = text.trim();
    // Blank input is ignored, so it neither clears the current hits nor enters the recent list.
    if (wanted === '') return;
    // Puts the trimmed text in the field, and a recent entry's text when one was pressed: "  bursa
    // " becomes "bursa".
    setDraft(wanted);
    // Changes this screen's own params instead of pushing a new screen, so a series of searches
    // does not pile up in the back stack.
    navigation.setParams({ q: wanted });
    // The promise gives the updated list, which goes straight into state without a second read.
    void rememberSearch(wanted).then(setRecent);
  };
  // The list disappears at once; the screen does not wait for the storage to be cleared.
  const clear = () => {
    setRecent([]);
    void clearRecentSearches();
  };

  // SearchResults is keyed by the query, so a new text mounts it afresh and no hits or page
  // position carry over from the last one. Searching the same text again keeps the key and the
  // mounted list.
  return (
    <View style={styles.screen} testID="search-screen">
      <View style={styles.bar}>
        <TextInput
          style={styles.field}
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={() => search(draft)}
          placeholder="Haberlerde ara"
          placeholderTextColor={c.textMuted}
          accessibilityLabel="Aranacak metin"
          returnKeyType="search"
          autoFocus={query === ''}
          autoCorrect={false}
          testID="search-field"
        />
        <Pressable
          style={styles.go}
          accessibilityRole="button"
          accessibilityLabel="Ara"
          onPress={() => search(draft)}
          testID="search-go"
        >
          <FontAwesome5 name="search" size={20} color={colors.onColour} solid />
        </Pressable>
      </View>
      {query !== '' ? (
        <SearchResults key={query} text={query} navigation={navigation} />
      ) : (
        recent.length > 0 && (
          <View testID="recent-searches">
            <View style={styles.recentHead}>
              <Text style={styles.recentTitle}>Son Aramalar</Text>
              <Pressable style={styles.clear} accessibilityRole="button" onPress={clear}>
                <Text style={styles.clearText}>Temizle</Text>
              </Pressable>
            </View>
            {recent.map((text) => (
              <Pressable key={text} style={styles.recent} accessibilityRole="button" onPress={() => search(text)}>
                <FontAwesome5 name="history" size={15} color={c.textMuted} />
                <Text style={styles.recentText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        )
      )}
    </View>
  );
}

/**
 * Field, button and "Temizle" are at least 44 points high and the recent rows 48, which keeps them
 * easy to hit with a finger.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    bar: { flexDirection: 'row', padding: 10, gap: 8, borderBottomWidth: 1, borderBottomColor: c.rowLine },
    field: {
      ...fonts.regular,
      flex: 1,
      fontSize: 17,
      color: c.text,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 6,
      paddingHorizontal: 12,
      minHeight: 44,
    },
    go: {
      width: 48,
      minHeight: 44,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brandRed,
    },
    recentHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 15 },
    recentTitle: { ...fonts.bold, fontSize: 16, color: c.textDark },
    clear: { paddingHorizontal: 15, minHeight: 44, justifyContent: 'center' },
    clearText: { ...fonts.medium, fontSize: 15, color: c.brandText },
    recent: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15, minHeight: 48 },
    recentText: { ...fonts.regular, fontSize: 16, color: c.textBody },
  }),
);

import { HaberBaslik } from '../site/text';
import FontAwesome from '../icons/FontAwesome5';
import { useHeadlineTitle } from '../shell/documentTitle';
import { useReadingHistory } from '../shell/useReadingHistory';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, type ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageScrollView } from '../shell/PageScrollView';
import type { AnyStackParamList } from '../shell/routes';
import { shareSettings } from '../shell/shareFields';
import { setSettings, useAppDispatch } from '../shell/store';
import { opens } from '../shell/verbs';
import { logEvent } from '../platform/analytics/analytics';
import { fonts } from '../site/fonts';
import { AuthorBand } from './AuthorBand';
import { ColumnBody } from './ColumnBody';
import { ListenBar } from './ListenBar';
import { columnDate } from './dates';
import { useColumn } from './fromAddress';
import { YazarBenzerYazilar } from './YazarBenzerYazilar';
import { textCap, useTextScale } from '../shell/useTextScale';
import { colors, sizes } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import { headingProps } from '../shell/heading';
import { FailureLine } from '../shell/FailureLine';
import { Placeholder, PlaceholderBar, PlaceholderLines } from '../shell/Placeholder';

type Props = NativeStackScreenProps<AnyStackParamList, 'YazarYaziDetay'>;

/** One column, shown from what its opener handed over; opened from an address, it fetches the rest. */
export function YazarYaziDetay({ navigation, route }: Props) {
  const styles = useStyles();
  const { record: params, failure, retry } = useColumn(route.params ?? {});
  const { yazarID, picture, post_title, date, post_content, guid, id } = params;
  // Openers hand over name and title decoded.
  const name = params.name ?? '';
  useHeadlineTitle(navigation, post_title ? HaberBaslik(post_title) : undefined);
  const scroller = useRef<ScrollView>(null);
  const place = useReadingHistory(scroller, {
    route: 'YazarYaziDetay',
    id,
    title: post_title ? HaberBaslik(post_title) : undefined,
    picture,
    // Without its text the column fetches itself again when reopened.
    params: { yazarID, id, ID: id, name: params.name, picture },
  });
  const dateLine = columnDate(date);
  const dispatch = useAppDispatch();
  const text = useTextScale();
  // The other articles come under the body once it has its height, so they never jump down.
  const [sizedBody, setSizedBody] = useState<string>();

  // Opened from an address, the record is complete once the column has arrived.
  const complete = post_content !== undefined || post_title !== undefined;
  useEffect(() => {
    if (!complete) return;
    dispatch(
      setSettings(
        shareSettings({
          id,
          title: `${name} - ${post_title ?? ''}`,
          link: guid,
          picture,
          route: 'Yazarlar',
          extra: { yazarID, yazarAdi: name, date: dateLine, post_content, post_title },
        }),
      ),
    );
    logEvent('YazarYaziDetay', {
      YazarId: String(yazarID),
      YazarAdi: name,
      YazarYazisiBaslik: String(post_title),
      Ekran: 'Yazar Yazı Detay',
    });
    // Runs once per parameter record (a new record builds the screen afresh), once it is complete.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);

  // Once drawn, the other articles stay (a retried column must not ask for them again).
  const othersDrawn = useRef(false);
  othersDrawn.current ||= (complete && sizedBody === (post_content ?? '')) || (failure !== undefined && !complete);
  const othersShown = othersDrawn.current;

  const openAll = () => opens(navigation, 'YazarinTumYazilari', { yazarID, picture, name });

  return (
    <View style={styles.screen}>
      <PageScrollView
        ref={scroller}
        style={styles.page}
        bounces={false}
        overScrollMode="never"
        testID="yazar-yazi-detay"
        {...place}
      >
        <AuthorBand picture={picture} name={name}>
          <Pressable style={styles.all} onPress={openAll} accessibilityRole="button">
            <FontAwesome name="list-ul" size={14} color={colors.onColour} />
            <Text style={styles.allText}> TÜM YAZILARI</Text>
          </Pressable>
        </AuthorBand>
        {failure && !complete ? (
          <FailureLine onRetry={retry} />
        ) : !complete ? (
          // Opened by its address, the column is on its way: its title, date and body in quiet grey.
          <Placeholder testID="yazi-yer-tutucu">
            <PlaceholderLines lines={2} lineHeight={36} style={styles.titleBars} />
            <PlaceholderBar lineHeight={20} width={190} style={styles.dateBar} />
            <PlaceholderLines lines={6} lineHeight={30} style={styles.bodyBars} />
          </Placeholder>
        ) : (
          <>
            <Text style={[styles.title, text.style(30)]} {...textCap} {...headingProps(1)}>
              {post_title}
            </Text>
            <Text style={styles.date}>Yazı Tarihi: {dateLine}</Text>
            <ColumnBody htmlContent={post_content} onSized={setSizedBody} />
          </>
        )}
        {othersShown ? (
          <YazarBenzerYazilar
            yazarID={yazarID}
            yazarAdi={name}
            yazarFotograf={picture}
            Adet={10}
            navigation={navigation}
          />
        ) : null}
      </PageScrollView>
      {/* Over the page, not in it: it comes once a voice is found, and nothing may move for it. */}
      <ListenBar title={post_title ?? ''} html={post_content ?? ''} />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1 },
    titleBars: { paddingHorizontal: sizes.pageMargin, marginTop: 10 },
    dateBar: { marginHorizontal: sizes.pageMargin, marginTop: 5 },
    bodyBars: { paddingHorizontal: sizes.pageMargin, marginTop: 20 },
    page: { flex: 1, backgroundColor: c.surface },
    all: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.pictureTab,
      borderTopLeftRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    allText: { ...fonts.bold, color: colors.pictureTabText },
    title: {
      ...fonts.bold,
      fontSize: sizes.detailTitle,
      color: c.text,
      paddingHorizontal: sizes.pageMargin,
      marginTop: 10,
    },
    date: { ...fonts.regular, color: c.textInactive, paddingHorizontal: sizes.pageMargin, marginTop: 5 },
  }),
);

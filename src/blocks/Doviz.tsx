// Currency ticker; shared with the category list.
import FontAwesome5, { type FA5Name } from '../icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import { siteApi } from '../site/api';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { useFetchOnShow } from '../site/useFetchOnShow';
import type { Rate, Rates } from '../site/records';
import { dovizRedGreen, dovizUpDown, RATE_COLUMNS, rateTexts } from './dovizRules';
import { themedStyles, useColors } from '../theme/colors';

export { dovizRedGreen, dovizUpDown } from './dovizRules';

/**
 * Typing the shared columns here ties them to this screen: an icon the font set lacks, or a key
 * that is not in Rates, stops the build instead of showing an empty column.
 */
const COLUMNS: ReadonlyArray<{ icon: FA5Name; label: string; key: keyof Rates }> = RATE_COLUMNS;

export function Doviz() {
  const styles = useStyles();
  // The columns do not wait for the answer. Until data arrives, or when it brings no doviz, rates
  // is undefined and each RateColumn gets an undefined rate, so the row keeps its shape.
  const { data, loading } = useFetchOnShow(siteApi.rates, { failureText: 'Döviz alınamadı' });
  const rates = data?.doviz;

  return (
    <View style={styles.row} testID="doviz">
      {COLUMNS.map((c) => (
        <RateColumn key={c.key} icon={c.icon} label={c.label} rate={rates?.[c.key]} testID={`doviz-${c.key}`} />
      ))}
      {loading && (
        <View style={styles.cover} testID="doviz-loading">
          <Spinner size="small" color={MAIN_COLOR} />
        </View>
      )}
    </View>
  );
}

type ColumnProps = { icon: FA5Name; label: string; rate: Rate | undefined; testID: string };

function RateColumn({ icon, label, rate, testID }: ColumnProps) {
  const styles = useStyles();
  const c = useColors();
  // An undefined durum is passed on as it is: the helpers in dovizRules choose the colour and the
  // arrow for a rate that has not come. One colour serves both arrow and value, so the two cannot
  // disagree.
  const color = dovizRedGreen(rate?.durum, c);
  const [value, change] = rateTexts(rate);
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>
        <FontAwesome5 name={icon} size={13} color={c.text} />
        {label}
      </Text>
      <FontAwesome5 name={dovizUpDown(rate?.durum)} size={14} color={color} />
      <Text style={[styles.value, { color }]}>{value}</Text>
      <Text style={styles.change}>{change}</Text>
    </View>
  );
}

/**
 * The row's height is fixed, so nothing below it moves when the rates arrive. The cover is
 * absolute and the row's last child, which lays the spinner over the columns without taking a
 * place among them.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      height: 100,
      backgroundColor: c.surface,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      borderBottomWidth: 3,
      borderBottomColor: c.frame,
    },
    column: { alignItems: 'center' },
    label: { ...fonts.medium, color: c.text, fontSize: 13 },
    value: { ...fonts.bold, fontSize: 14 },
    change: { ...fonts.light, fontSize: 14, color: c.textMuted },
    cover: { ...StyleSheet.absoluteFill, backgroundColor: c.surface, alignItems: 'center', justifyContent: 'center' },
  }),
);

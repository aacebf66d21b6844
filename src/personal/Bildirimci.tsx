/*
 * Shows one category with a switch and keeps three things in step: the switch, the stored topic
 * key and the push subscription. The stored value is read when the row is shown, and a change goes
 * through TokenKontrol before the switch moves. When that change fails, the key is read again and
 * a failure line appears under the name.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { readTopicOn } from './notificationStore';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { TokenKontrol } from './notificationPrefs';
import { categoryLabel, topicKey } from './topics';
import { colors, sizes } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';

type Props = { slug: string; name?: string };

/** One category's switch: on exactly while its topic key holds JSON true. */
export function Bildirimci({ slug, name }: Props) {
  const styles = useStyles();
  const c = useColors();
  const topic = topicKey(slug);
  // The plain boolean is wrapped in the ok/data form that useFetchOnShow takes. useCallback keeps
  // the function's identity until the topic changes, so a re-render does not hand the hook a new
  // loader.
  const load = useCallback(() => readTopicOn(topic).then((data) => ({ ok: true as const, data })), [topic]);
  const stored = useFetchOnShow(load, { failureText: 'Bildirim tercihi okunamadı' });
  // What the reader chose here wins over what was read.
  const [chosen, setOn] = useState<boolean>();
  // Only undefined falls through here, so a choice of false holds against a stored true: with
  // chosen false and stored.data true the switch is off. Before the read ends both are undefined
  // and the switch shows off.
  const on = chosen ?? stored.data ?? false;

  const [failed, setFailed] = useState(false);

  // Both the row press, which passes the opposite of on, and the switch, which passes its new
  // value, end up here.
  const storeData = async (value: boolean) => {
    try {
      // Awaited before any state is set, so the switch moves only once the change has gone
      // through.
      await TokenKontrol(value, topic);
      setFailed(false);
      setOn(value);
    } catch (error) {
      // The switch stays where the subscription is.
      console.log('Bildirim aboneliği değişmedi', error);
      setFailed(true);
      // The key is read afresh rather than assumed unchanged; if that read fails too, the value
      // shown when the change began stays.
      setOn(await readTopicOn(topic).catch(() => on));
    }
  };

  const label = categoryLabel(name);
  // The whole row toggles, its label too; the switch stays the one control a screen reader meets.
  return (
    <Pressable style={styles.row} onPress={() => storeData(!on)} accessible={false} testID={'bildirim-satiri-' + slug}>
      <View style={styles.text}>
        <Text style={styles.name}>{label}</Text>
        {failed && <Text style={styles.failure}>Bildirim tercihi kaydedilemedi.</Text>}
      </View>
      <View style={styles.switchBox}>
        <Switch
          accessibilityLabel={label}
          value={on}
          onValueChange={storeData}
          trackColor={{ true: MAIN_COLOR, false: c.border }}
          thumbColor={colors.onColour}
        />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: c.groundPale,
      paddingHorizontal: sizes.pageMargin,
    },
    text: { flex: 4 },
    name: { ...fonts.regular, fontSize: 16, color: c.textDark },
    failure: { ...fonts.regular, fontSize: 13, color: c.brandText, marginTop: 2 },
    switchBox: { flex: 1, alignItems: 'flex-end' },
  }),
);

/*
 * Offers reading an article aloud through a small floating bar of buttons. The title and body are
 * cut into pieces, useListen plays them and reports its state, and that state alone decides which
 * buttons are drawn.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5, { type FA5Name } from '../icons/FontAwesome5';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';
import { listenPieces } from './listenPieces';
import { useListen } from './useListen';

type Props = { title: string; html: string };

/** "Dinle" over an article, once its body is there; nothing where no Turkish voice exists. */
export function ListenBar({ title, html }: Props) {
  // A body of nothing but white space gives no pieces, even when there is a title. The memo keeps
  // the same array between renders while title and html are unchanged, so useListen is not handed
  // a new one each time.
  const pieces = useMemo(() => (html.trim() ? listenPieces(title, html) : []), [title, html]);
  const listen = useListen(pieces);
  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (!listen.available || pieces.length === 0) return null;
  // Idle shows the start button alone; speaking shows pause and stop; any other state is treated
  // as paused and shows resume and stop.
  return (
    <View style={styles.bar} testID="listen-bar">
      {listen.state === 'idle' ? (
        <ListenButton icon="headphones" label="Dinle" onPress={listen.start} />
      ) : (
        <>
          {listen.state === 'speaking' ? (
            <ListenButton icon="pause" label="Duraklat" onPress={listen.pause} />
          ) : (
            <ListenButton icon="play" label="Devam Et" onPress={listen.resume} />
          )}
          <ListenButton icon="stop" label="Durdur" onPress={listen.stop} />
        </>
      )}
    </View>
  );
}

type ButtonProps = { icon: FA5Name; label: string; onPress: () => void };

function ListenButton({ icon, label, onPress }: ButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <FontAwesome5 name={icon} size={15} color={colors.onColour} solid />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

// Brand red with white on it in either scheme: the pill floats over the page, in its lower corner.
const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: colors.brandRed,
    borderRadius: 22,
    elevation: 4,
    shadowColor: colors.ink,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { ...fonts.medium, fontSize: 15, color: colors.onColour },
});

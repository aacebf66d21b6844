/*
 * Draws a gradient strip in theme colours, 150 high, with a portrait, a name and whatever children
 * the caller adds after them in the same row. The row aligns its items to the bottom, so the name
 * box stretches to the full height to centre the name beside the picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import { sizes } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';

/**
 * Without a picture the image still keeps its fixed 140 by 140 box, so the name does not shift.
 */
type Props = { picture?: string; name: string; children?: ReactNode };

/** The columnist's band: portrait on the left, red name on the right. */
export function AuthorBand({ picture, name, children }: Props) {
  const styles = useStyles();
  const c = useColors();
  return (
    <LinearGradient colors={[c.surface, c.divider]} style={styles.band}>
      <Image source={{ uri: picture }} style={styles.picture} testID="yazar-resmi" />
      <View style={styles.nameBox}>
        <Text style={styles.name}>{name}</Text>
      </View>
      {children}
    </LinearGradient>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    band: {
      height: 150,
      flexDirection: 'row',
      alignItems: 'flex-end',
      borderBottomWidth: 1,
      borderBottomColor: c.border,
    },
    picture: { width: 140, height: 140 },
    nameBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 10 },
    name: { ...fonts.bold, fontSize: sizes.detailTitle, color: c.columnistText },
  }),
);

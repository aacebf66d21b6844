/*
 * Lays out the heading band of a columnist on a white to grey gradient. The portrait, the name and
 * whatever children the caller passes sit in one row, in that order, and the name box takes the
 * width the others leave.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import { colors, sizes } from '../theme/tokens';

type Props = { picture?: string; name: string; children?: ReactNode };

/** The columnist's band: portrait on the left, red name on the right. */
export function AuthorBand({ picture, name, children }: Props) {
  return (
    <LinearGradient colors={[colors.white, colors.dividerGrey]} style={styles.band}>
      <Image source={{ uri: picture }} style={styles.picture} testID="yazar-resmi" />
      <View style={styles.nameBox}>
        <Text style={styles.name}>{name}</Text>
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * The row aligns to the bottom, so the 140 high portrait stands on the border of the 150 high
 * band. The name box stretches to the full height instead, which lets it centre the name
 * vertically.
 */
const styles = StyleSheet.create({
  band: {
    height: 150,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  picture: { width: 140, height: 140 },
  nameBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 10 },
  name: { ...fonts.bold, fontSize: sizes.detailTitle, color: colors.columnistRed },
});

/*
 * Shows the picture named in the route's parameters on a full-screen background, and ties the tab
 * bar's visibility to this screen's focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyStackParamList } from '../shell/routes';
import { ZoomablePhoto } from '../platform/photo/photo';
import { colors } from '../theme/tokens';

type Props = NativeStackScreenProps<AnyStackParamList, 'FotoBuyut'>;

/** One picture, full screen, for zooming; the tab bar is hidden while it shows. */
export function FotoBuyut({ navigation, route }: Props) {
  // useCallback keeps the effect the same between renders; a new function each time would run it
  // again on every render.
  useFocusEffect(
    useCallback(() => {
      // The tab bar's options belong to the parent navigator; without a parent, both calls are
      // skipped.
      const tabs = navigation.getParent();
      tabs?.setOptions({ tabBarStyle: { display: 'none' } });
      // Runs on losing focus as well as on unmounting, and drops the override.
      return () => tabs?.setOptions({ tabBarStyle: undefined });
    }, [navigation]),
  );
  return (
    <View style={styles.screen}>
      <ZoomablePhoto uri={route.params?.image ?? ''} style={styles.photo} testID="foto-buyut" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink },
  photo: { flex: 1 },
});

import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet. */
export function Placeholder() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Bu ekran hazırlanıyor.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { color: '#666', fontSize: 15 },
});

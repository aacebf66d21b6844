import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setSettings, useAppDispatch, useSettings } from '../shell/store';
import { pressedProps } from '../platform/input/pressed';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { MenuIcon } from './MenuIcon';
import { APPEARANCES, DEFAULT_APPEARANCE, type AppearanceId } from '../theme/appearance';
import { themedStyles } from '../theme/colors';
import { writeAppearance } from './appearanceSetting';

/** "Görünüm": follow the system, or always light or dark; applied at once and kept on the device. */
export function AppearanceRow() {
  const dispatch = useAppDispatch();
  const current = useSettings().Gorunum ?? DEFAULT_APPEARANCE;
  const styles = useStyles();

  const choose = (choice: AppearanceId) => {
    dispatch(setSettings({ Gorunum: choice }));
    writeAppearance(choice).catch((e) => console.log('Görünüm kaydedilemedi', e));
  };

  return (
    <View style={styles.box} testID="gorunum">
      <View style={styles.head}>
        <MenuIcon name="adjust" />
        <Text style={styles.label}>Görünüm</Text>
      </View>
      <View style={styles.choices}>
        {APPEARANCES.map((a) => {
          const on = a.id === current;
          return (
            <Pressable
              key={a.id}
              accessibilityRole="button"
              accessibilityLabel={a.label}
              onPress={() => choose(a.id)}
              style={[styles.choice, on && styles.choiceOn]}
              testID={'gorunum-' + a.id}
              {...pressedProps(on)}
            >
              <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{a.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: { backgroundColor: c.surface, borderBottomWidth: 1, borderBottomColor: c.rowLine, paddingHorizontal: 12 },
    head: { height: 50, flexDirection: 'row', alignItems: 'center' },
    label: { ...fonts.regular, flex: 1, fontSize: 16, color: c.textDark },
    choices: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 12 },
    choice: {
      flex: 1,
      height: 44,
      marginHorizontal: 3,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: c.divider,
      alignItems: 'center',
      justifyContent: 'center',
    },
    choiceOn: { borderColor: MAIN_COLOR, backgroundColor: c.chosenGround },
    choiceText: { ...fonts.medium, fontSize: 15, color: c.textBody },
    choiceTextOn: { color: c.chosenText },
  }),
);

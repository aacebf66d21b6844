import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setSettings, useAppDispatch, useSettings } from '../shell/store';
import { useTextScale } from '../shell/useTextScale';
import { pressedProps } from '../platform/input/pressed';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { MenuIcon } from './MenuIcon';
import { parseTextStep, TEXT_STEPS, type TextStepId } from '../site/textSize';
import { writeTextStep } from './textSizeSetting';
import { themedStyles } from '../theme/colors';

/** "Yazı Boyutu": one button per step, applied at once and kept on the device. */
export function TextSizeRow() {
  const dispatch = useAppDispatch();
  const current = parseTextStep(useSettings().YaziBoyutu);
  const text = useTextScale();
  const styles = useStyles();

  const choose = (step: TextStepId) => {
    dispatch(setSettings({ YaziBoyutu: step }));
    writeTextStep(step).catch((e) => console.log('Yazı boyutu kaydedilemedi', e));
  };

  return (
    <View style={styles.box} testID="yazi-boyutu">
      <View style={styles.head}>
        <MenuIcon name="text-height" />
        <Text style={styles.label}>Yazı Boyutu</Text>
      </View>
      <View style={styles.steps}>
        {TEXT_STEPS.map((step) => {
          const on = step.id === current;
          return (
            <Pressable
              key={step.id}
              accessibilityRole="button"
              accessibilityLabel={step.label}
              onPress={() => choose(step.id)}
              style={[styles.step, on && styles.stepOn]}
              testID={'yazi-boyutu-' + step.id}
              {...pressedProps(on)}
            >
              <Text style={[styles.letter, { fontSize: Math.round(16 * step.scale) }, on && styles.letterOn]}>A</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.sample, text.style(16)]} testID="yazi-boyutu-ornek">
        {TEXT_STEPS.find((s) => s.id === current)?.label}: haber ve yorum metinleri bu boyutta görünür.
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: {
      backgroundColor: c.surface,
      borderBottomWidth: 1,
      borderBottomColor: c.rowLine,
      paddingHorizontal: 12,
    },
    head: { height: 50, flexDirection: 'row', alignItems: 'center' },
    label: { ...fonts.regular, flex: 1, fontSize: 16, color: c.textDark },
    steps: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8 },
    step: {
      flex: 1,
      height: 44,
      marginHorizontal: 3,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: c.divider,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepOn: { borderColor: MAIN_COLOR, backgroundColor: c.chosenGround },
    letter: { ...fonts.medium, color: c.textBody },
    letterOn: { color: c.chosenText },
    sample: { ...fonts.regular, color: c.textSoft, paddingBottom: 12 },
  }),
);

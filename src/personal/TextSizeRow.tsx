/*
 * Lets the reader choose the text size and shows a sample line in it. The settings store holds the
 * current step, so a press updates the row and the sample through a dispatch, and the step is
 * written to the device separately.
 */
import { StyleSheet, Text } from 'react-native';
import { setSettings, useAppDispatch, useSettings } from '../shell/store';
import { useTextScale } from '../shell/useTextScale';
import { fonts } from '../site/fonts';
import { parseTextStep, TEXT_STEPS, type TextStepId } from '../site/textSize';
import { themedStyles } from '../theme/colors';
import { writeTextStep } from './textSizeSetting';
import { ChoiceRow } from './ChoiceRow';

// Each step's segment shows an "A" at that step's size.
const STEP_CHOICES = TEXT_STEPS.map((step) => ({
  id: step.id,
  label: step.label,
  face: { text: 'A', fontSize: Math.round(16 * step.scale) },
}));

/** "Yazı Boyutu": one button per step, applied at once and kept on the device. */
export function TextSizeRow() {
  const dispatch = useAppDispatch();
  // The setting is parsed before use, so the row works with a step id and not with the raw stored
  // value.
  const current = parseTextStep(useSettings().YaziBoyutu);
  const text = useTextScale();
  const styles = useStyles();

  // The dispatch comes first so that the new size does not wait for the device. If the write
  // fails, it is only logged: the size stays in use for now but is not kept.
  const choose = (step: TextStepId) => {
    dispatch(setSettings({ YaziBoyutu: step }));
    writeTextStep(step).catch((e) => console.log('Yazı boyutu kaydedilemedi', e));
  };

  return (
    <ChoiceRow
      testID="yazi-boyutu"
      icon="text-height"
      label="Yazı Boyutu"
      choices={STEP_CHOICES}
      current={current}
      onChoose={choose}
    >
      <Text style={[styles.sample, text.style(16)]} testID="yazi-boyutu-ornek">
        {TEXT_STEPS.find((s) => s.id === current)?.label}: haber ve yorum metinleri bu boyutta görünür.
      </Text>
    </ChoiceRow>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    sample: { ...fonts.regular, color: c.textSoft, paddingBottom: 12 },
  }),
);

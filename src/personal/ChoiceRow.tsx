/*
 * Draws a titled settings row whose choices stand side by side as equal segments. It holds no
 * state of its own: the caller passes `current`, a press reports the chosen id through `onChoose`,
 * and the mark moves only when the caller passes the new id back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FA5Name } from '../icons/FontAwesome5';
import { pressedProps } from '../platform/input/pressed';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { themedStyles } from '../theme/colors';
import { MenuIcon } from './MenuIcon';

/**
 * `Id` is the union of allowed ids, so `current` and `onChoose` are checked against the same set.
 * Ids must be unique in a row, as they serve as React keys and as the end of each segment's
 * testID.
 */
export type Choice<Id extends string> = {
  id: Id;
  /** The choice's name, which a screen reader says. */
  label: string;
  /** What its segment shows instead of the name, and at what size. */
  face?: { text: string; fontSize: number };
};

type Props<Id extends string> = {
  testID: string;
  icon: FA5Name;
  label: string;
  choices: readonly Choice<Id>[];
  current: Id;
  onChoose: (id: Id) => void;
  /** Drawn under the segments. */
  children?: ReactNode;
};

/** A settings row with one segment per choice, the current one marked; a press applies a choice at once. */
export function ChoiceRow<Id extends string>({ testID, icon, label, choices, current, onChoose, children }: Props<Id>) {
  // A choice without a `face` shows its label at size 15. With `{ text: 'A', fontSize: 18 }` it
  // shows an "A" at 18, while a screen reader still says the label.
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        <MenuIcon name={icon} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={[styles.choices, children !== undefined && styles.choicesAboveMore]}>
        {choices.map((choice) => {
          // If `current` matches no choice, no segment is marked. Pressing the marked segment
          // calls `onChoose` again with the same id.
          const on = choice.id === current;
          return (
            <Pressable
              key={choice.id}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              onPress={() => onChoose(choice.id)}
              style={[styles.choice, on && styles.choiceOn]}
              testID={`${testID}-${choice.id}`}
              {...pressedProps(on)}
            >
              <Text style={[styles.face, { fontSize: choice.face?.fontSize ?? 15 }, on && styles.faceOn]}>
                {choice.face?.text ?? choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {children}
    </View>
  );
}

/**
 * `choicesAboveMore` stands later in the style array, so its bottom padding of 8 replaces the 12
 * of `choices` when children follow.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: { backgroundColor: c.surface, borderBottomWidth: 1, borderBottomColor: c.rowLine, paddingHorizontal: 12 },
    head: { height: 50, flexDirection: 'row', alignItems: 'center' },
    label: { ...fonts.regular, flex: 1, fontSize: 16, color: c.textDark },
    choices: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 12 },
    choicesAboveMore: { paddingBottom: 8 },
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
    face: { ...fonts.medium, color: c.textBody },
    faceOn: { color: c.chosenText },
  }),
);

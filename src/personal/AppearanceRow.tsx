import { setSettings, useAppDispatch, useSettings } from '../shell/store';
import { APPEARANCES, DEFAULT_APPEARANCE, type AppearanceId } from '../theme/appearance';
import { writeAppearance } from './appearanceSetting';
import { ChoiceRow } from './ChoiceRow';

/** "Görünüm": follow the system, or always light or dark; applied at once and kept on the device. */
export function AppearanceRow() {
  const dispatch = useAppDispatch();
  const current = useSettings().Gorunum ?? DEFAULT_APPEARANCE;

  const choose = (choice: AppearanceId) => {
    dispatch(setSettings({ Gorunum: choice }));
    writeAppearance(choice).catch((e) => console.log('Görünüm kaydedilemedi', e));
  };

  return (
    <ChoiceRow
      testID="gorunum"
      icon="adjust"
      label="Görünüm"
      choices={APPEARANCES}
      current={current}
      onChoose={choose}
    />
  );
}

// The reader's text-size step, kept on the device under its own key as the step's id.
import { getText, setText } from '../shell/deviceStore';
import { isTextStep, type TextStepId } from '../site/textSize';

export const TEXT_SIZE_KEY = 'yazi_boyutu';

/** The kept step; none for no key, an unknown value or a failed read, which all mean the default. */
export async function readTextStep(): Promise<TextStepId | undefined> {
  try {
    const text = await getText(TEXT_SIZE_KEY);
    return isTextStep(text) ? text : undefined;
  } catch {
    return undefined;
  }
}

export const writeTextStep = (step: TextStepId) => setText(TEXT_SIZE_KEY, step);

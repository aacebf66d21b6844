// The reader's text-size step, kept on the device under its own key as the step's id.
import { storedKey } from '../shell/deviceStore';
import { isTextStep, type TextStepId } from '../site/textSize';

declare module '../shell/deviceStore' {
  interface StorageSchema {
    yazi_boyutu: TextStepId;
  }
}

export const TEXT_SIZE_KEY = 'yazi_boyutu';

const stepKey = storedKey(TEXT_SIZE_KEY, {
  read: (text) => (isTextStep(text) ? text : undefined),
  write: (step) => step,
});

/** The kept step; none for no key, an unknown value or a failed read, which all mean the default. */
export async function readTextStep(): Promise<TextStepId | undefined> {
  try {
    return await stepKey.read();
  } catch {
    return undefined;
  }
}

export const writeTextStep = (step: TextStepId) => stepKey.write(step);

// The reader's look ("Görünüm"), kept on the device under its own key as the choice's id.
import { storedKey } from '../shell/deviceStore';
import { APPEARANCE_KEY, isAppearance, type AppearanceId } from '../theme/appearance';

declare module '../shell/deviceStore' {
  interface StorageSchema {
    gorunum: AppearanceId;
  }
}

export { APPEARANCE_KEY };

const appearanceKey = storedKey(APPEARANCE_KEY, {
  read: (text) => (isAppearance(text) ? text : undefined),
  write: (choice) => choice,
});

/** The kept choice; none for no key, an unknown value or a failed read, which all mean "Sistem". */
export async function readAppearance(): Promise<AppearanceId | undefined> {
  try {
    return await appearanceKey.read();
  } catch {
    return undefined;
  }
}

export const writeAppearance = (choice: AppearanceId) => appearanceKey.write(choice);

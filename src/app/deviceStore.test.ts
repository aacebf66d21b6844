// The typed key store: keys and values are checked by the compiler against what the features declared, so the test
// sits where every feature is in reach.
import AsyncStorage from '@react-native-async-storage/async-storage';
import '../comments/commenterStore';
import '../personal/textSizeSetting';
import {
  plainText,
  readByPrefix,
  removeByPrefix,
  removeTogether,
  storedFamily,
  storedKey,
  storeTogether,
} from '../shell/deviceStore';

beforeEach(() => AsyncStorage.clear());

// Read by the typecheck only: each @ts-expect-error below breaks it once the misuse compiles.
export async function misuseDoesNotTypecheck() {
  // @ts-expect-error no feature declared this key
  storedKey('nmae', plainText);
  // @ts-expect-error the text size holds a step id, not any text
  await storedKey('yazi_boyutu', { read: (t) => t, write: (s) => s }).write('kocaman');
  // @ts-expect-error a form for another value than the key holds
  storedKey('comment_remember_me', { read: (t) => t, write: (n: number) => String(n) });
  // @ts-expect-error the family is not declared
  storedFamily('topics', (k) => k, plainText);
}

describe('declared keys', () => {
  it('read and write the text their form gives, and missing keys read as the form says', async () => {
    const name = storedKey('name', plainText);
    const step = storedKey('yazi_boyutu', { read: (t) => t ?? 'normal', write: (s) => s });
    expect(await name.read()).toBeNull();
    expect(await step.read()).toBe('normal');
    await name.write('Ayşe');
    await step.write('buyuk');
    expect(await AsyncStorage.multiGet(['name', 'yazi_boyutu'])).toEqual([
      ['name', 'Ayşe'],
      ['yazi_boyutu', 'buyuk'],
    ]);
    await name.remove();
    expect(await AsyncStorage.getItem('name')).toBeNull();
  });

  it('are written and removed together', async () => {
    const name = storedKey('name', plainText);
    const email = storedKey('email', plainText);
    await storeTogether([name.entry('Ali'), email.entry('a@b.tr')]);
    expect(await Promise.all([name.read(), email.read()])).toEqual(['Ali', 'a@b.tr']);
    await AsyncStorage.setItem('other', 'x');
    await removeTogether([name, email]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['other']);
  });
});

describe('key families', () => {
  it('list and remove only the keys of their prefix', async () => {
    await AsyncStorage.multiSet([
      ['kopya:1', 'a'],
      ['kopya:2', 'b'],
      ['bookmark', '[]'],
    ]);
    expect(await readByPrefix('kopya:')).toEqual([
      ['kopya:1', 'a'],
      ['kopya:2', 'b'],
    ]);
    await removeByPrefix('kopya:');
    expect(await AsyncStorage.getAllKeys()).toEqual(['bookmark']);
    expect(await readByPrefix('kopya:')).toEqual([]);
  });
});

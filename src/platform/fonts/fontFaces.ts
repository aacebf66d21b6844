// Deep imports keep the other faces of the family out of the bundle; only faces a style uses ship.
import { FiraSans_300Light } from '@expo-google-fonts/fira-sans/300Light';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';

/** Face name -> font file, as `useFonts` takes them. */
export const fontFaces = {
  'FiraSans-Light': FiraSans_300Light,
  'FiraSans-Regular': FiraSans_400Regular,
  'FiraSans-Medium': FiraSans_500Medium,
  'FiraSans-Bold': FiraSans_700Bold,
};

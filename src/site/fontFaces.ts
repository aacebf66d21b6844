// Deep imports keep the other faces of the family out of the bundle.
import { FiraSans_100Thin } from '@expo-google-fonts/fira-sans/100Thin';
import { FiraSans_300Light } from '@expo-google-fonts/fira-sans/300Light';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_400Regular_Italic } from '@expo-google-fonts/fira-sans/400Regular_Italic';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { FiraSans_900Black } from '@expo-google-fonts/fira-sans/900Black';

/** Face name -> font file, as `useFonts` takes them. */
export const fontFaces = {
  'FiraSans-Thin': FiraSans_100Thin,
  'FiraSans-Light': FiraSans_300Light,
  'FiraSans-Regular': FiraSans_400Regular,
  'FiraSans-Italic': FiraSans_400Regular_Italic,
  'FiraSans-Medium': FiraSans_500Medium,
  'FiraSans-Bold': FiraSans_700Bold,
  'FiraSans-Black': FiraSans_900Black,
};

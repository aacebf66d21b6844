// The thread inside a small stack of its own, so the link to all comments can be followed.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Yorumlar } from '../Yorumlar';

const Stack = createNativeStackNavigator();

export async function renderThread(postId: number | string = 77, yorumSayisi = jest.fn()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Article = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
    <ScrollView>
      <Yorumlar
        postId={postId}
        yorumSayisi={yorumSayisi}
        navigation={navigation}
        type="news"
        haberResim="https://site.example/p.jpg"
        haberBaslik="Bursa'da yağmur"
      />
    </ScrollView>
  );
  const Empty = () => null;
  const utils = await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Makale" component={Article} />
        <Stack.Screen name="TumYorumlar" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, yorumSayisi, route: () => ref.getCurrentRoute() };
}

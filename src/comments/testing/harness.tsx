// The thread inside a small stack of its own, so the link to all comments can be followed.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from '../../shell/store';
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
  // The store carries the reader's text size, which the cards read.
  const utils = await render(
    <Provider store={createStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Makale" component={Article} />
          <Stack.Screen name="TumYorumlar" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, yorumSayisi, route: () => ref.getCurrentRoute() };
}

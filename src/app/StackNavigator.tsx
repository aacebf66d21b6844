import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header } from './Header';
import { SCREENS } from './screens';
import { STACKS, type TabName } from './stacks';

const Stack = createNativeStackNavigator();

type Props = { tab: TabName };

/** One tab's stack, drawn from its row table. */
export function StackNavigator({ tab }: Props) {
  return (
    <Stack.Navigator screenOptions={{ contentStyle: { backgroundColor: '#fff' } }}>
      {STACKS[tab].map((row) => (
        <Stack.Screen
          key={row.route}
          name={row.route}
          component={SCREENS[row.route]}
          options={
            row.noHeader
              ? { headerShown: false }
              : {
                  header: ({ navigation, route }) => (
                    <Header navigation={navigation} route={route} burasi={row.burasi} title={row.title} />
                  ),
                }
          }
        />
      ))}
    </Stack.Navigator>
  );
}

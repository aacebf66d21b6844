import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { bounded } from '../shell/ContentBoundary';
import { HEADLINE_ROUTES } from '../shell/documentTitle';
import { ConnectionBanner } from '../shell/ConnectionBanner';
import { Header } from '../shell/Header';
import { inColumn, type ColumnKind } from '../shell/ScreenColumn';
import { SCREENS } from './screens';
import { STACKS, type StackScreenRow, type TabName } from '../shell/stacks';
import { startsOver } from './startsOver';
import { useColors } from '../theme/colors';

const Stack = createNativeStackNavigator();

// Each screen in its own boundary: a render error there leaves the header, back and tabs working.
const WITHOUT_HEADER: ReadonlySet<string> = new Set(
  Object.values(STACKS)
    .flat()
    .filter((row) => row.noHeader)
    .map((row) => row.route),
);
// Any screen can be opened again with another record (opens goes back to it): it then starts over,
// its boundary too. The category list does that itself, keeping its one analytics event; the Bursa tab keeps its
// chosen chip in its record and follows it.
const STARTS_OVER_ITSELF = ['Kategoriler', 'NobetciEczanelerAna'];
// A route keeps one column kind in every stack that holds it.
const COLUMN: Record<string, ColumnKind | undefined> = Object.fromEntries(
  Object.values(STACKS)
    .flat()
    .map((row: StackScreenRow) => [row.route, row.column]),
);
const BOUNDED = Object.fromEntries(
  Object.entries(SCREENS).map(([route, Screen]) => {
    const inBoundary = inColumn(COLUMN[route], bounded(route, Screen, WITHOUT_HEADER.has(route)));
    return [route, STARTS_OVER_ITSELF.includes(route) ? inBoundary : startsOver(inBoundary)];
  }),
);

type Props = { tab: TabName };

/** One tab's stack, drawn from its row table. */
export function StackNavigator({ tab }: Props) {
  const ground = useColors().surface;
  return (
    <Stack.Navigator screenOptions={{ contentStyle: { backgroundColor: ground } }}>
      {STACKS[tab].map((row: StackScreenRow) => (
        <Stack.Screen
          key={row.route}
          name={row.route}
          component={BOUNDED[row.route]}
          options={
            row.noHeader
              ? { headerShown: false }
              : {
                  // A screen may name itself once it knows better (a web page's own title); an article's title
                  // option is its headline, for the browser tab only.
                  header: ({ navigation, route, options }) => (
                    <>
                      <Header
                        navigation={navigation}
                        route={route}
                        burasi={row.burasi}
                        title={HEADLINE_ROUTES.has(row.route) ? row.title : (options.title ?? row.title)}
                      />
                      <ConnectionBanner routeKey={route.key} />
                    </>
                  ),
                }
          }
        />
      ))}
    </Stack.Navigator>
  );
}

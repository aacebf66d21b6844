/*
 * Draws the app's bottom tab bar from one table of rows, and gives each tab its own stack
 * navigator. The rows drive the order, titles and pictures, while `stackOf` supplies the screen
 * component for the same tab name. Stack headers stay hidden here, since the tab navigator would
 * otherwise add one of its own.
 */
import FontAwesome5, { type FA5Name } from '../icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType } from 'react-native';
import { StackNavigator } from './StackNavigator';
import type { TabName } from '../shell/stacks';
import type { TabParamList } from '../shell/routes';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';
import { useColors } from '../theme/colors';

type TabRow =
  | { name: TabName; title: string; icon: FA5Name }
  | { name: TabName; title: string; logo: ImageSourcePropType; width: number };

const TABS: TabRow[] = [
  { name: 'Home', title: 'Ana Sayfa', icon: 'home' },
  { name: 'Yazarlar', title: 'Yazarlar', icon: 'user-edit' },
  { name: 'NobetciEczaneler', title: 'Bursa', icon: 'newspaper' },
  { name: 'Golvera', title: 'Golvera', logo: require('../img/golvera_logo1.png'), width: 50 },
  { name: 'Lavreka', title: 'Lavreka', logo: require('../img/lavreka_logo.png'), width: 55 },
];

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Icon rows have no width and count as 0, so 0, 0, 0, 50 and 55 give 55; a wider logo raises it by
 * itself.
 */
const LOGO_WIDTH = Math.max(...TABS.map((t) => ('width' in t ? t.width : 0)));

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the tab. The Record type demands an entry for every TabName.
 */
const stackOf: Record<TabName, () => React.JSX.Element> = {
  Home: () => <StackNavigator tab="Home" />,
  Yazarlar: () => <StackNavigator tab="Yazarlar" />,
  NobetciEczaneler: () => <StackNavigator tab="NobetciEczaneler" />,
  Golvera: () => <StackNavigator tab="Golvera" />,
  Lavreka: () => <StackNavigator tab="Lavreka" />,
};

export function TabNavigator() {
  const c = useColors();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.accentRed,
        tabBarInactiveTintColor: c.textInactive,
        // Wide windows would put the label beside the icon, over the logos; it stays under at every width.
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: fonts.medium,
        // The logos are wider than an icon's box: it grows to them instead of cutting their sides.
        tabBarIconStyle: { minWidth: LOGO_WIDTH },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={stackOf[tab.name]}
          options={{
            title: tab.title,
            tabBarAccessibilityLabel: tab.title,
            // An icon follows the bar's tint and size; a logo ignores both, keeping its own
            // colours and fitting inside its width by 15.
            tabBarIcon: ({ color, size }) =>
              'icon' in tab ? (
                <FontAwesome5 name={tab.icon} color={color} size={size} />
              ) : (
                <Image source={tab.logo} style={{ width: tab.width, height: 15 }} resizeMode="contain" />
              ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The tab navigator is what the app calls HomeApp. */
export const HomeApp = TabNavigator;

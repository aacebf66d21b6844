/*
 * Draws the bar at the top of a screen and chooses its buttons from `burasi`, the route kind the
 * screen passes in. The left slot holds the menu or the back button, the centre the logo and
 * title, and the right side whatever the kind lists grant. Bookmark and share take the article's
 * fields from the settings through `useOwnShareFields`, so neither is ready while that returns
 * null for the route's ID. `headerTitle` is exported because `documentTitle` builds the browser
 * tab's title with the same rule.
 */
import FontAwesome5, { type FA5Name } from '../icons/FontAwesome5';
import { MIN_TOUCH, TouchTarget } from '../platform/input/touchTarget';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { shareContent } from '../platform/links/share';
import { fonts } from '../site/fonts';
import { MAIN_COLOR } from '../site/config';
import { Bookmark } from './Bookmark';
import type { AppRoute } from './routes';
import { isLiveOn, setSettings, useAppDispatch, useSettings } from './store';
import { useOwnShareFields } from './useOwnShareFields';
import { goesBack, opens, popsToTop, type Nav } from './verbs';
import { colors, sizes } from '../theme/tokens';

/**
 * These kinds get the menu button in the left slot; a kind that is named but not listed gets the
 * back button. Listing one here does not give it search: 'Yazarlar' has the menu button and no
 * search button.
 */
const MENU_KINDS: readonly AppRoute[] = [
  'AnaSayfa',
  'Kategoriler',
  'Yazarlar',
  'NobetciEczaneler',
  'Golvera',
  'Lavreka',
];
/** Home and the lists: each of their stacks holds the search screen. */
const SEARCH_KINDS: readonly AppRoute[] = ['AnaSayfa', 'Kategoriler', 'NobetciEczaneler', 'Golvera', 'Lavreka'];
const BOOKMARK_KINDS: readonly AppRoute[] = ['HaberDetay', 'YazarYaziDetay'];
/**
 * Overlaps with the bookmark list on purpose of layout: a news item or column shows bookmark and
 * then share, while a gallery or video shows share alone.
 */
const SHARE_KINDS: readonly AppRoute[] = ['HaberDetay', 'YazarYaziDetay', 'GaleriDetay', 'VideoDetay'];

type Props = {
  navigation: Nav;
  route: RouteProp<ParamListBase>;
  /**
   * Left out, it gives the menu button and an empty right side, since each button there needs a
   * known kind.
   */
  burasi?: AppRoute;
  title?: string;
};

type HeaderParams = { KatBaslik?: string; id?: number | string };

/**
 * The route's own `KatBaslik` wins over the screen's fixed title, so one list screen can carry
 * many names: with 'Ekonomi' in the params the bar reads 'Ekonomi' whatever `title` is. An empty
 * `KatBaslik` counts as missing. With neither, the result is the empty text, which `documentTitle`
 * relies on being falsy to go on to its plain names.
 */
export function headerTitle(params: HeaderParams | undefined, title: string | undefined): string {
  if (params?.KatBaslik) return params.KatBaslik;
  return title ?? '';
}

export const usesMenuButton = (burasi: AppRoute | undefined) => burasi === undefined || MENU_KINDS.includes(burasi);

export function Header({ navigation, route, burasi, title }: Props) {
  const dispatch = useAppDispatch();
  const settings = useSettings();
  // A cast, not a check: the params are whatever the opener passed. The empty object lets a screen
  // opened without params read `id` and `KatBaslik` as undefined instead of throwing.
  const params = (route.params ?? {}) as HeaderParams;
  // Share fields belong to this screen only once they carry its ID.
  const own = useOwnShareFields(params.id, settings);
  const ownFields = own !== null;
  const column = burasi === 'YazarYaziDetay';

  // Only sets a flag in the store; the header draws no menu itself.
  const MenuAc = () => dispatch(setSettings({ SideAcik: true }));
  // 'Sayfalar' takes a different way out from the other kinds, though its button has the same icon
  // and label.
  const GeriGit = () => (burasi === 'Sayfalar' ? popsToTop(navigation) : goesBack(navigation));
  const share = () => {
    // The share button is already disabled while `own` is null; this check also lets the compiler
    // treat the fields as present below.
    if (!own) return;
    shareContent(own.title ?? '', own.title ?? '', own.link ?? '');
  };

  const left = usesMenuButton(burasi) ? (
    <IconButton icon="bars" label="Menü" onPress={MenuAc} />
  ) : (
    <IconButton icon="chevron-left" label="Geri" onPress={GeriGit} />
  );

  // The conditions are independent and their order is the order on the bar. 'AnaSayfa' is in the
  // search list too but draws its own search button in the home group, so the later search
  // condition has to leave it out, or home would show two.
  return (
    <View style={styles.bar}>
      {left}
      <View style={styles.centre} pointerEvents="none">
        <Image source={require('../img/logo.png')} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} numberOfLines={1} testID="header-title">
          {headerTitle(params, title)}
        </Text>
      </View>
      {burasi && BOOKMARK_KINDS.includes(burasi) && (
        <Bookmark
          ready={ownFields}
          data={{
            post_id: params.id,
            post_title: own?.title,
            // Only a column merges an extra record; on a news item the store still holds the last column's.
            title: (column ? own?.extra?.post_title : undefined) ?? own?.title,
            link: own?.link,
            post_thumbnail: own?.picture,
            postRoute: own?.route,
            ExtraPaylasimData: column ? own?.extra : undefined,
          }}
        />
      )}
      {burasi === 'AnaSayfa' && (
        <View style={styles.right}>
          {isLiveOn(settings) && (
            <TouchTarget
              accessibilityRole="button"
              accessibilityLabel="Canlı yayın"
              onPress={() => opens(navigation, 'Canli')}
              drawn={LIVE_SIZE}
              style={styles.liveButton}
            >
              <Image source={require('../img/canli02.png')} style={styles.live} />
            </TouchTarget>
          )}
          <IconButton icon="search" label="Ara" onPress={() => opens(navigation, 'Ara')} />
          <IconButton icon="cog" label="Ayarlar" onPress={() => opens(navigation, 'Ayarlar')} />
        </View>
      )}
      {burasi && burasi !== 'AnaSayfa' && SEARCH_KINDS.includes(burasi) && (
        <IconButton icon="search" label="Ara" onPress={() => opens(navigation, 'Ara')} />
      )}
      {burasi && SHARE_KINDS.includes(burasi) && (
        <IconButton icon="share-alt" label="Paylaş" onPress={share} disabled={!ownFields} />
      )}
    </View>
  );
}

/**
 * This size and the live one are read by `styles` while the module loads, so both must stay above
 * `StyleSheet.create`. Each feeds both the `drawn` prop and the matching style, which keeps the
 * size told to `TouchTarget` equal to the size on screen.
 */
const BUTTON_SIZE = { width: MIN_TOUCH, height: sizes.headerHeight };
const LIVE_SIZE = { width: 50, height: 30 };

type IconButtonProps = { icon: FA5Name; label: string; onPress: () => void; disabled?: boolean };

/**
 * `disabled` goes three ways: it stops the press, is told to screen readers, and fades the button.
 * Left out, it is undefined, which `!!` turns into a plain false for the accessibility state.
 */
function IconButton({ icon, label, onPress, disabled }: IconButtonProps) {
  return (
    <TouchTarget
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      drawn={BUTTON_SIZE}
      style={[styles.button, disabled && styles.inactive]}
    >
      <FontAwesome5 name={icon} size={22} color={colors.onColour} solid />
    </TouchTarget>
  );
}

/**
 * The centre takes the width the buttons leave, and the title may shrink within it, so a long
 * title is cut to one line instead of pushing the buttons off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: sizes.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MAIN_COLOR,
    paddingHorizontal: 6,
    shadowColor: colors.ink,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  logo: { width: 110, height: 25 },
  title: { ...fonts.bold, color: colors.onColour, fontSize: 16, marginLeft: 8, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  live: { width: LIVE_SIZE.width, height: LIVE_SIZE.height },
  liveButton: { marginRight: 6 },
  // A finger's width: the icons sit in the middle of 44 units, the bar's height above and below.
  button: { width: BUTTON_SIZE.width, alignItems: 'center', justifyContent: 'center', height: sizes.headerHeight },
  inactive: { opacity: 0.5 },
});

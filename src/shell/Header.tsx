import FontAwesome5, { type FA5Name } from '../icons/FontAwesome5';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shareContent } from '../platform/share';
import { fonts } from '../site/fonts';
import { MAIN_COLOR } from '../site/config';
import { Bookmark } from './Bookmark';
import type { AppRoute } from './routes';
import { isLiveOn, setSettings, useAppDispatch, useSettings } from './store';
import { useOwnShareFields } from './useOwnShareFields';
import { goesBack, opens, popsToTop, type Nav } from './verbs';
import { colors, sizes } from '../theme/tokens';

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
const SHARE_KINDS: readonly AppRoute[] = ['HaberDetay', 'YazarYaziDetay', 'GaleriDetay', 'VideoDetay'];

type Props = {
  navigation: Nav;
  route: RouteProp<ParamListBase>;
  burasi?: AppRoute;
  title?: string;
};

type HeaderParams = { KatBaslik?: string; id?: number | string };

export function headerTitle(params: HeaderParams | undefined, title: string | undefined): string {
  if (params?.KatBaslik) return params.KatBaslik;
  return title ?? '';
}

export const usesMenuButton = (burasi: AppRoute | undefined) => burasi === undefined || MENU_KINDS.includes(burasi);

export function Header({ navigation, route, burasi, title }: Props) {
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const params = (route.params ?? {}) as HeaderParams;
  // Share fields belong to this screen only once they carry its ID.
  const own = useOwnShareFields(params.id, settings);
  const ownFields = own !== null;
  const column = burasi === 'YazarYaziDetay';

  const MenuAc = () => dispatch(setSettings({ SideAcik: true }));
  const GeriGit = () => (burasi === 'Sayfalar' ? popsToTop(navigation) : goesBack(navigation));
  const share = () => {
    if (!own) return;
    shareContent(own.title ?? '', own.title ?? '', own.link ?? '');
  };

  const left = usesMenuButton(burasi) ? (
    <IconButton icon="bars" label="Menü" onPress={MenuAc} />
  ) : (
    <IconButton icon="chevron-left" label="Geri" onPress={GeriGit} />
  );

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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Canlı yayın"
              onPress={() => opens(navigation, 'Canli')}
            >
              <Image source={require('../img/canli02.png')} style={styles.live} />
            </Pressable>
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

type IconButtonProps = { icon: FA5Name; label: string; onPress: () => void; disabled?: boolean };

function IconButton({ icon, label, onPress, disabled }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={8}
      style={[styles.button, disabled && styles.inactive]}
    >
      <FontAwesome5 name={icon} size={22} color={colors.white} solid />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sizes.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MAIN_COLOR,
    paddingHorizontal: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  logo: { width: 110, height: 25 },
  title: { ...fonts.bold, color: colors.white, fontSize: 16, marginLeft: 8, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  live: { width: 50, height: 30, marginRight: 6 },
  button: { paddingHorizontal: 8, justifyContent: 'center', height: sizes.headerHeight },
  inactive: { opacity: 0.5 },
});

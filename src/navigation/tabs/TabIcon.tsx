/*
 * Decides which icon a tab button draws, in which colours and at what height, and draws it.
 * TabIcon gathers the theme, the remote configuration and the brand settings into a situation;
 * tabIconLook turns that into a LookContext with the colours already resolved, and the iconLooks
 * entry for the id returns the look. The choice uses no hooks, so it can be tested without
 * drawing. A new icon id needs an entry in iconLooks, or its button keeps an empty space.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { appConfig, useTheme, type BrandTheme, type Icon } from '../../config/target';
import {
  BagIcon,
  BagIconActive,
  CorvaneMeIcon,
  CorvaneMeIconActive,
  NavigationIcon,
  SubscriptionIcon,
  SubscriptionIconActive,
  SvgAccount,
  SvgAccountActive,
  SvgBlog,
  SvgBrand,
  SvgChat,
  SvgChatSelected,
  SvgClothing,
  SvgHeart,
  SvgHeartActive,
  SvgHome,
  SvgHomeActive,
  SvgScoop,
  SvgVitaminsIcon,
} from '../../config/target/icons';
import { useConfiguration } from '../../providers';

export type TabIconProps = { isFocused: boolean; iconSize: number; iconId: string };

/**
 * A colour left out reaches the icon as undefined, so the icon's own default for it applies.
 */
export type IconLook = { Icon: Icon; fill?: string; stroke?: string; height: number };

type LookContext = {
  /** `activeSVG` when focused, else `inactiveSVG`. */
  byFocus: string | undefined;
  active: string | undefined;
  inactive: string | undefined;
  /** The filled variant is drawn only for the focused tab, and only when the brand asks. */
  filled: boolean;
  isFocused: boolean;
  iconSize: number;
  theme: BrandTheme;
  nativeNavigation: boolean;
  useInactiveSVGColor: boolean;
};

/**
 * With outlined set, the stroke takes the same colour as the fill; otherwise the look carries no
 * stroke at all.
 */
type TabIconPair = { FilledIcon: Icon; PlainIcon: Icon; height: number; outlined: boolean };

/** The filled variant in `activeSVG`, else the plain one in the focus colour. */
function filledOrPlain({
  FilledIcon,
  PlainIcon,
  height,
  outlined,
}: TabIconPair): (look: LookContext) => IconLook {
  // The filled branch can use active directly, because filled is true only for a focused tab.
  return ({ filled, active, byFocus }) =>
    filled
      ? { Icon: FilledIcon, fill: active, ...(outlined ? { stroke: active } : {}), height }
      : { Icon: PlainIcon, fill: byFocus, ...(outlined ? { stroke: byFocus } : {}), height };
}

const iconLooks: Readonly<Record<string, (look: LookContext) => IconLook>> = {
  shop: ({ theme, nativeNavigation, filled, active, byFocus }) => {
    // Tested before filled, so under the native menu the brand mark wins even for a focused tab of
    // a brand with filled icons. With the storefront menu the setting has no effect.
    if (theme.tabs.useBrandIconForHome && nativeNavigation)
      return { Icon: SvgBrand, fill: byFocus, stroke: byFocus, height: 20 };
    if (filled) return { Icon: SvgHomeActive, fill: active, stroke: active, height: 20 };
    // The theme's iconResize reaches only this plain icon; the brand mark and the filled home stay
    // at 20. A resize of 0 would be kept, as ?? replaces just null and undefined.
    return {
      Icon: SvgHome,
      fill: byFocus,
      stroke: byFocus,
      height: theme.tabs.iconResize ?? 20,
    };
  },
  navigation: ({ theme, byFocus }) => ({
    Icon: NavigationIcon,
    fill: byFocus,
    height: theme.tabs.navigationIconResize ?? 20,
  }),
  blog: ({ byFocus }) => ({ Icon: SvgBlog, stroke: byFocus, height: 19 }),
  account: filledOrPlain({
    FilledIcon: SvgAccountActive,
    PlainIcon: SvgAccount,
    height: 21,
    outlined: true,
  }),
  // The selected drawing follows the focus alone, whatever useActiveTabIcons says, and this is the
  // one entry whose height comes from the caller's iconSize.
  help: ({ isFocused, byFocus, iconSize }) => ({
    Icon: isFocused ? SvgChatSelected : SvgChat,
    stroke: byFocus,
    height: iconSize,
  }),
  wishlist: filledOrPlain({
    FilledIcon: SvgHeartActive,
    PlainIcon: SvgHeart,
    height: 21,
    outlined: true,
  }),
  clothing: ({ theme, byFocus }) =>
    theme.useVitaminsIcon
      ? { Icon: SvgVitaminsIcon, fill: byFocus, stroke: byFocus, height: 24 }
      : { Icon: SvgClothing, stroke: byFocus, height: 22 },
  explore: ({ byFocus }) => ({
    Icon: SvgBrand,
    fill: byFocus,
    stroke: byFocus,
    height: 20,
  }),
  // The outline takes the inactive colour whenever the plain bag is drawn, focused or not: a
  // focused bag without filled icons gets an active fill and an inactive stroke.
  basket: ({ filled, active, byFocus, inactive, useInactiveSVGColor }) =>
    filled
      ? { Icon: BagIconActive, fill: active, height: 21 }
      : {
          Icon: BagIcon,
          fill: byFocus,
          ...(useInactiveSVGColor ? { stroke: inactive } : {}),
          height: 21,
        },
  subscribe: filledOrPlain({
    FilledIcon: SubscriptionIconActive,
    PlainIcon: SubscriptionIcon,
    height: 24,
    outlined: false,
  }),
  protein: ({ byFocus }) => ({ Icon: SvgScoop, fill: byFocus, height: 38 }),
  rewards: filledOrPlain({
    FilledIcon: CorvaneMeIconActive,
    PlainIcon: CorvaneMeIcon,
    height: 24,
    outlined: false,
  }),
};

/**
 * The two optional settings count as off when missing; tabIconLook turns them into plain booleans
 * for the entries.
 */
export type TabIconSituation = {
  isFocused: boolean;
  iconSize: number;
  theme: BrandTheme;
  nativeNavigation: boolean;
  useActiveTabIcons?: boolean;
  useInactiveSVGColor?: boolean;
};

/** Which icon a tab button draws, in which colours and how high; undefined for an unknown id. */
export function tabIconLook(iconId: string, situation: TabIconSituation): IconLook | undefined {
  // The own-key check keeps an id such as "toString" from picking up an inherited function.
  const lookOf = Object.hasOwn(iconLooks, iconId) ? iconLooks[iconId] : undefined;
  if (!lookOf) return undefined;
  const { isFocused, theme } = situation;
  const { activeSVG: active, inactiveSVG: inactive } = theme.tabs;
  return lookOf({
    byFocus: isFocused ? active : inactive,
    active,
    inactive,
    filled: !!situation.useActiveTabIcons && isFocused,
    isFocused,
    iconSize: situation.iconSize,
    theme,
    nativeNavigation: situation.nativeNavigation,
    useInactiveSVGColor: !!situation.useInactiveSVGColor,
  });
}

/**
 * A tab button's icon, in the theme's active or inactive tab colour; drawn again only when its
 * own props change, as the tab bar draws every button at each switch.
 */
export const TabIcon = memo(function TabIcon({ isFocused, iconSize, iconId }: TabIconProps) {
  // memo holds back drawings that come from the parent with equal props; a change these hooks
  // report still redraws the icon.
  const { theme } = useTheme();
  const { config } = useConfiguration();
  const look = tabIconLook(iconId, {
    isFocused,
    iconSize,
    theme,
    nativeNavigation: config.native_navigation,
    useActiveTabIcons: appConfig.useActiveTabIcons,
    useInactiveSVGColor: appConfig.useInactiveSVGColor,
  });
  // An icon the set does not know keeps its place, so the labels stay in line.
  if (!look) return <View testID={`tab-icon-${iconId}`} style={{ height: iconSize }} />;
  const { Icon, fill, stroke, height } = look;
  return (
    <View testID={`tab-icon-${iconId}`} style={{ width: '100%' }}>
      <Icon width="100%" height={height} fill={fill} stroke={stroke} />
    </View>
  );
});

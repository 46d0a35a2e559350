/*
 * Turns a brand's theme into options for the bottom tab navigator: one function gives those of the
 * whole bar, another those of a single tab. Label sizes come from the theme's small-device
 * typography unless the theme sets its own, and the focused tab is marked by a coloured line above
 * its icon. Nothing here keeps state, but the options hold new arrays and functions after each
 * call, which `tabBarUnchanged` counts as a change.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { BrandTheme, TabEntry } from '../../config/target';
import { capitalizeFirstLetter, getFontPostScriptName } from '../../utils';
import { TabIcon } from './TabIcon';

/**
 * The tab bar's look, shared by the bar the navigator draws and the first frame the browser
 * build draws into its page before the app's code has run: both draw at the same place and size.
 */

function wholeNumber(length: string): number {
  // Reads the leading digits and ignores the unit, so "18px" gives 18 and "14.5px" gives 14; a
  // text that starts with no number gives NaN.
  return parseInt(length, 10);
}

function labelStyle(theme: BrandTheme): TextStyle {
  const { tabs, typography } = theme;
  const sizing = typography.xsmall.smallDevice;
  return {
    lineHeight: wholeNumber(sizing.lineHeight),
    fontSize: tabs.labelFontSize ?? wholeNumber(sizing.fontSize),
    fontFamily: tabs.overrideLabelFontToBodyText
      ? typography.bodyText.defaultFontStyle.fontFamily
      : getFontPostScriptName(typography.xsmall.defaultFontStyle.fontFamily),
    textTransform: tabs.labelTextTransform ?? 'none',
  };
}

export function barOptions(theme: BrandTheme, scannerShown: boolean): BottomTabNavigationOptions {
  const { tabs } = theme;
  // A width of 0 is kept, since the test is for undefined, while an empty colour is left out like
  // a missing one.
  const border = {
    ...(tabs.borderTopColor ? { borderTopColor: tabs.borderTopColor } : {}),
    ...(tabs.borderTopWidth !== undefined ? { borderTopWidth: tabs.borderTopWidth } : {}),
  };
  return {
    headerShown: false,
    tabBarShowLabel: !!tabs.showLabels,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: tabs.activeLabel ?? tabs.label,
    tabBarInactiveTintColor: tabs.label,
    tabBarStyle: [border, scannerShown ? { display: 'none' } : null],
    tabBarLabelStyle: labelStyle(theme),
  };
}

/** A tab's label and icon. */
export function tabLook(
  tab: TabEntry,
  theme: BrandTheme,
): Pick<BottomTabNavigationOptions, 'tabBarLabel' | 'tabBarButtonTestID' | 'tabBarIcon'> {
  return {
    tabBarLabel: capitalizeFirstLetter(tab.displayName),
    tabBarButtonTestID: `${tab.id}-tab-button`,
    // The line keeps its width when the tab is not focused and only turns transparent, so the icon
    // does not shift as focus moves.
    tabBarIcon: ({ focused, size }) => (
      <View
        style={[styles.iconBox, { borderTopColor: focused ? theme.tabs.activeSVG : 'transparent' }]}
      >
        <TabIcon isFocused={focused} iconSize={size} iconId={tab.iconId} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  iconBox: {
    width: '80%',
    height: '100%',
    borderTopWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

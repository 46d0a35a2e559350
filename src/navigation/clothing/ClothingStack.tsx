import { useConfig } from '../../providers/locale';
import { widgetPageRoute } from '../routes';
import { useBrandStack } from '../stack';
import { TabName, updateTitleCase } from '../../utils';
import { useTheme } from '../../config/target';
import { browseScreens, ContentStack, useBrowseScreenTitles, WidgetControl } from '../content';

/**
 * The clothing tab: its list or content page first, under the tab's own title and without a back
 * control, then the pages its links open, under the shop's name.
 */
export function ClothingStack({ url }: { url: string }) {
  const { tabs } = useConfig().appSpecificConfig;
  const { theme } = useTheme();
  const { screenOptions, screen } = useBrandStack();
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);
  const tabTitle = inCase(tabs[TabName.CLOTHING]?.displayName ?? '');
  const shopTitle = inCase(tabs[TabName.SHOP]?.displayName ?? '');
  const titles = useBrowseScreenTitles();
  return (
    <ContentStack.Navigator screenOptions={screenOptions}>
      <ContentStack.Screen
        name={widgetPageRoute(TabName.CLOTHING)}
        options={screen(tabTitle, { headerShown: true })}
      >
        {() => <WidgetControl uri={url} isClothingTab />}
      </ContentStack.Screen>
      {browseScreens({ screen, title: shopTitle, titles, options: { headerShown: true } })}
    </ContentStack.Navigator>
  );
}

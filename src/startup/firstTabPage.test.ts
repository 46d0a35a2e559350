/*
 * Runs `firstTabPage` as a plain function over a table of settings, with nothing rendered or
 * fetched. `facts` builds the input from the tabs of the brand's first configured subsite, and
 * each row overrides single flags or drops a tab. The whole result is compared, so a right address
 * with the wrong code list fails too.
 */
import { appConfig, brandSettings, type TabEntry } from '../config/target';
import { firstTabPage, type FirstTabFacts, type FirstTabPage } from './firstTabPage';

const site = brandSettings.baseUrl;
const brandTabs = Object.values(appConfig.appSpecificConfig)[0]!.tabs;
const NATIVE = {
  native_navigation: true,
  native_widgets: true,
  is_pravell_site: false,
  rewards_tab: false,
};

/**
 * Matches the record's key, not the tab's own `id`, and returns a new record, so the shared
 * `brandTabs` stays whole for the other rows.
 */
function withoutTab(tabs: Record<string, TabEntry>, id: string) {
  return Object.fromEntries(Object.entries(tabs).filter(([name]) => name !== id));
}

function facts(flags: Partial<FirstTabFacts['flags']>, tabs = brandTabs): FirstTabFacts {
  return {
    tabs,
    flags: { ...NATIVE, ...flags },
    replaceClothingWithWishlist: false,
    baseUrl: site,
  };
}

/**
 * The order of the code names counts, since `toEqual` compares arrays position by position.
 */
const homeScreen = (url: string): FirstTabPage => ({ url, code: ['widgetPage', 'homeScreen'] });
const widgetPage = (url: string): FirstTabPage => ({ url, code: ['widgetPage'] });

describe('the content page the first tab asks for at start, and the code it draws it with', () => {
  it.each<[string, FirstTabFacts, FirstTabPage | undefined]>([
    ['the native home beside a content tab: the shop page', facts({}), homeScreen(`${site}/`)],
    [
      'the native home alone: the shop page',
      facts({}, withoutTab(brandTabs, 'CONTENT')),
      homeScreen(`${site}/`),
    ],
    [
      'the storefront shop tab with native widgets',
      facts({ native_navigation: false }),
      widgetPage(`${site}/`),
    ],
    ['native widgets off: none', facts({ native_widgets: false }), undefined],
    [
      'a site whose redirects are followed first: none',
      facts({ is_pravell_site: true }),
      undefined,
    ],
  ])('%s', (_case, given, expected) => {
    expect(firstTabPage(given)).toEqual(expected);
  });
});

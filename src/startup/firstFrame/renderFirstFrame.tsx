import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';
import {
  FIRST_FRAME_FONTS_IN,
  FIRST_FRAME_ID,
  FIRST_FRAME_OTHER_TABS,
  FIRST_FRAME_STYLE_ID,
  FIRST_FRAME_TABS_KEY,
  showFirstFrame,
} from '../../platform/firstFrame';
import {
  COOKIE_ENDPOINT_PATH,
  EARLY_SESSION_KEY,
  PREPARED_FRAME_KEY,
  prepareFirstTabFrame,
  startEarlySession,
} from '../../platform';
import { appConfig } from '../../config/target';
import { siteUrlsFor } from '../../hooks/useUrl';
import { DEFAULT_REMOTE_CONFIG } from '../../providers/configuration';
import { SESSION_COOKIE, USER_COOKIE } from '../../providers/session';
import preparedFirstTab from '../preparedFirstTab.json';
import { tabsAtBuild } from '../preparedFirstTab';
import { FirstFrame } from './FirstFrame';

type Application = { element: ReactElement; getStyleElement(): ReactElement };

const FIRST_FRAME = 'first-frame';

/** A call of a page script, written into the page as source text with its arguments. */
function scriptCall<Args extends unknown[]>(script: (...args: Args) => void, ...args: Args) {
  return `(${script.toString()})(${args.map((arg) => JSON.stringify(arg)).join(', ')});`;
}

export type RenderedFirstFrame = {
  html: string;
  css: string;
  frameId: string;
  styleId: string;
  /** Shows the frame's texts once their fonts are in, and its tabs if the last start drew them. */
  show: string;
  /** Prepares the first tab's storefront frame, when the first tab shows one. */
  prepareFirstTab: string | undefined;
  /** Starts the session gate's health check and cookie read from the page's first byte. */
  earlySession: string;
};

/**
 * The first frame's markup and its style sheet, rendered in Node while building (react-native-web's
 * server rendering), with the page scripts that go with it. The markup carries no test ids, so
 * that nothing finds it for the app's own.
 */
export function renderFirstFrame(): RenderedFirstFrame {
  const tabs = tabsAtBuild();
  AppRegistry.registerComponent(FIRST_FRAME, () => () => <FirstFrame tabs={tabs} />);
  const { element, getStyleElement } = (
    AppRegistry as unknown as { getApplication(name: string, options: object): Application }
  ).getApplication(FIRST_FRAME, { initialProps: {} });
  return {
    html: renderToString(element).replace(/ data-testid="[^"]*"/g, ''),
    css: renderToString(getStyleElement()),
    frameId: FIRST_FRAME_ID,
    styleId: FIRST_FRAME_STYLE_ID,
    show: scriptCall(showFirstFrame, {
      frameId: FIRST_FRAME_ID,
      fontsIn: FIRST_FRAME_FONTS_IN,
      otherTabs: FIRST_FRAME_OTHER_TABS,
      tabsKey: FIRST_FRAME_TABS_KEY,
      tabs: tabs.map((tab) => tab.id).join(','),
    }),
    earlySession: scriptCall(startEarlySession, {
      healthCheckPath: siteUrlsFor(DEFAULT_REMOTE_CONFIG.is_pravell_site, appConfig.isCorvane)
        .healthCheckUrl,
      cookieEndpointPath: COOKIE_ENDPOINT_PATH,
      sessionCookie: SESSION_COOKIE,
      userCookie: USER_COOKIE,
      key: EARLY_SESSION_KEY,
    }),
    prepareFirstTab: preparedFirstTab.path
      ? scriptCall(prepareFirstTabFrame, preparedFirstTab.path, PREPARED_FRAME_KEY)
      : undefined,
  };
}

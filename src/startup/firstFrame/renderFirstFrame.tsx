import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';
import { tabsAtBuild } from '../preparedFirstTab';
import { FirstFrame } from './FirstFrame';

type Application = { element: ReactElement; getStyleElement(): ReactElement };

const FIRST_FRAME = 'first-frame';

/**
 * The first frame's markup and its style sheet, rendered in Node while building (react-native-web's
 * server rendering). The markup carries no test ids, so that nothing finds it for the app's own.
 */
export function renderFirstFrame(): { html: string; css: string } {
  const tabs = tabsAtBuild();
  AppRegistry.registerComponent(FIRST_FRAME, () => () => <FirstFrame tabs={tabs} />);
  const { element, getStyleElement } = (
    AppRegistry as unknown as { getApplication(name: string, options: object): Application }
  ).getApplication(FIRST_FRAME, { initialProps: {} });
  return {
    html: renderToString(element).replace(/ data-testid="[^"]*"/g, ''),
    css: renderToString(getStyleElement()),
  };
}

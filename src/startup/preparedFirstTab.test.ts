import preparedFirstTab from './preparedFirstTab.json';
import { preparedFirstTabPath } from './preparedFirstTab';

it("has the page prepare a frame for the storefront page the build's first tab shows", () => {
  // The build writes this path into the page's first script; the tab bar decides the same page.
  expect(preparedFirstTab.path).toBe(preparedFirstTabPath());
  expect(preparedFirstTab.path).toBe('/');
});

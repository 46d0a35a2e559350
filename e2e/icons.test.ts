/*
 * Opens the icon gallery, measures its tiles in the browser, fails on any icon that draws nothing,
 * and saves one tall picture of the grid.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withAppSession } from './harness';

type Drawn = { name: string; box: [number, number]; drawing: [number, number] };

describe('the icon gallery', () => {
  const session = withAppSession();

  it('draws every icon of the set at a visible size', async () => {
    const page = await session.openGallery('icons');
    const grid = page.getByTestId('icon-grid');
    await grid.waitFor();

    const drawn: Drawn[] = await page.$$eval(
      '[data-testid^="icon-"]:not([data-testid="icon-grid"])',
      (tiles) =>
        tiles.map((tile) => {
          // The box is the svg's size on the page, while getBBox measures the shapes inside it, so
          // an empty svg with a fixed size is still caught. A tile without an svg gives zeros and
          // counts as blank.
          const svg = tile.querySelector('svg');
          const box = svg?.getBoundingClientRect();
          const drawing = svg?.getBBox();
          return {
            name: (tile.getAttribute('data-testid') ?? '').slice('icon-'.length),
            box: [box?.width ?? 0, box?.height ?? 0],
            drawing: [drawing?.width ?? 0, drawing?.height ?? 0],
          };
        }),
    );

    assert.equal(drawn.length, 115);
    const blank = drawn.filter(
      ({ box, drawing }) => !(box[0] > 0 && box[1] > 0 && drawing[0] > 0 && drawing[1] > 0),
    );
    assert.deepEqual(blank, []);

    // The app draws in a phone-sized frame; open it to the grid's full height for one picture.
    const height = Math.ceil(((await grid.boundingBox())?.height ?? 844) + 32);
    await page.setViewportSize({ width: 390, height });
    await page.addStyleTag({ content: `#root { height: ${height}px; max-height: none; }` });
    await session.screenshot('icons');
  });
});

/*
 * Checks the CSS text that the two style helpers give for transforms and text shadows.
 */
import { createTextShadowValue, createTransformValue } from './reanimatedWebStyles.web';

describe('the style helpers of the browser build’s animations', () => {
  it('writes an array of transforms as one CSS transform', () => {
    expect(createTransformValue([{ translateY: 12 }, { scale: 1.5 }, { rotate: '45deg' }])).toBe(
      'translateY(12px) scale(1.5) rotate(45deg)',
    );
  });

  // The offset comes first, then the radius, then the colour as rgba: 1 by 2 with radius 3 gives
  // 1px 2px 3px. A radius without colour gives undefined.
  it.each([
    [
      'a coloured, offset and blurred shadow',
      { textShadowColor: 'red', textShadowOffset: { width: 1, height: 2 }, textShadowRadius: 3 },
      '1px 2px 3px rgba(255,0,0,1.00)',
    ],
    ['no shadow for one without colour', { textShadowRadius: 3 }, undefined],
  ])('gives %s as the CSS text shadow', (_case, style, expected) => {
    expect(createTextShadowValue(style)).toBe(expected);
  });
});

/*
 * Renders Button and Text under the kit theme, with partial theme overrides where a case needs
 * them, and reads back styles, accessibility state and press calls. Button keeps its state in
 * React state, so the order of events matters: pressIn switches to the active table entry,
 * pressOut to the default one, and a bare press only reaches the onPress guard. Expected colours
 * come from the design theme's palette, while sizes are written as plain numbers. The Text cases
 * cover which weight and colour win when a theme overrides them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { renderWithKit } from '@test/renderWithKit';
import { theme as designTheme } from '../theme';
import type { DeepPartial, KitTheme } from '../theme/types';
import { Text } from '../Text';
import { Button, type ButtonProps } from './Button';

const { brand, greys } = designTheme.colors.palette;

/**
 * Writes both colours into one string, so a test can read the props the icon was given; a missing
 * stroke shows up as the word "undefined".
 */
function Icon({ fill, stroke }: { fill?: string; stroke?: string }) {
  return <View testID="button-icon" accessibilityHint={`${fill} ${String(stroke)}`} />;
}

/**
 * Draws the labelled form of Button, since Extract leaves out the variant with a live face. The
 * extra props come last and override the defaults, and the button is found by its accessible name,
 * which is set even when no label text is drawn.
 */
async function renderButton(
  props: Partial<Extract<ButtonProps, { face?: undefined }>>,
  theme: DeepPartial<KitTheme> = {},
) {
  const onPress = jest.fn();
  await renderWithKit(<Button label="Place order" onPress={onPress} {...props} />, { theme });
  const button = await screen.findByRole('button', { name: 'Place order' });
  return { onPress, button };
}

describe('Button', () => {
  it('presses, and shows the active look only while held', async () => {
    const { onPress, button } = await renderButton({});
    expect(button).toHaveStyle({ backgroundColor: brand.base });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: brand.darker });
    fireEvent(button, 'pressOut');
    // A bare press event calls onPress without touching the state, so the default look checked
    // next comes from the pressOut before it.
    fireEvent.press(button);
    expect(button).toHaveStyle({ backgroundColor: brand.base });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled and keeps the disabled look', async () => {
    const { onPress, button } = await renderButton({ buttonState: 'disabled' });
    // Button reports this state through accessibilityState and does not disable the Pressable, so
    // its own checks have to drop these events.
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: greys.light });
    fireEvent.press(button);
    fireEvent(button, 'pressOut');
    expect(button).toHaveStyle({ backgroundColor: greys.light });
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('shows only a spinner while loading and ignores presses, so nothing is sent twice', async () => {
    const { onPress, button } = await renderButton({ isLoading: true, icon: Icon });
    // The spinner takes the place of both label and icon; renderButton could still find the button
    // because its accessible name falls back to the label prop.
    expect(screen.queryByText('Place order')).toBeNull();
    expect(screen.queryByTestId('button-icon')).toBeNull();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
  });

  it('returns to the default state after a press, whatever state it was given', async () => {
    const { button } = await renderButton({ buttonState: 'active' });
    expect(button).toHaveStyle({ backgroundColor: brand.darker });
    // The buttonState effect runs again only when that prop changes, so pressOut's "default" stays
    // although the prop still says "active".
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(button).toHaveStyle({ backgroundColor: brand.base });
  });

  it('pads by the table less its border, also while an active border replaces it', async () => {
    const { button } = await renderButton({ activeBorderWidth: '0px' });
    // Padding is the table's vertical padding less the table's border: 12 - 1 = 11. The active
    // override changes the drawn border to 0 but not this sum, so the padding stays 11 while held.
    expect(button).toHaveStyle({ paddingVertical: 11, borderWidth: 1 });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ paddingVertical: 11, borderWidth: 0 });
  });

  it.each([
    ['low', 0, 40, 8],
    ['medium', 24, 48, 12],
    ['high', 24, 48, 12],
  ] as const)(
    'a %s button pads %p, stands %p high and spaces its icon by %p',
    async (emphasis, padding, height, margin) => {
      const { button } = await renderButton({ emphasis, icon: Icon });
      expect(button).toHaveStyle({ paddingHorizontal: padding, minHeight: height });
      expect(screen.getByTestId('button-icon-box')).toHaveStyle({ marginRight: margin });
    },
  );

  it('fills its parent when the table gives no width', async () => {
    const { button } = await renderButton({});
    expect(button).toHaveStyle({ width: '100%' });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'under a theme that hides icons, a social-login button (%p) draws %p icons',
    async (social, count) => {
      // The hideButtonIcons flag drops the icon unless the button is a social login, so the same
      // icon prop gives 0 icons in the first case and 1 in the second.
      await renderButton({ icon: Icon, isSocialLoginButton: social }, { hideButtonIcons: true });
      expect(screen.queryAllByTestId('button-icon')).toHaveLength(count);
    },
  );

  it('colours the icon like the label and gives a social-login icon no stroke', async () => {
    await renderButton({ icon: Icon, isSocialLoginButton: true });
    expect(screen.getByTestId('button-icon').props.accessibilityHint).toBe(
      `${greys.white} undefined`,
    );
  });
});

describe('Text', () => {
  const weights = { overwrittenTitleFontWeight: '700', overwrittenFontWeightShouldBe: '600' };

  // A title weight counts for headers alone, then the general override applies, then the text
  // style's own weight. Android expects "normal" throughout, whatever the theme says.
  it.each([
    ['a header', 'header', weights, '700'],
    ['other text', undefined, weights, '600'],
    ['a header without a title weight', 'header', { overwrittenFontWeightShouldBe: '600' }, '600'],
    ['text under a plain theme', undefined, {}, 'normal'],
  ] as const)('%s takes the weight %p', async (_name, role, theme, weight) => {
    await renderWithKit(
      <Text textEntry="bodyText" textStyle="default" text="Hello" accessibilityRole={role} />,
      { theme },
    );
    expect(await screen.findByText('Hello')).toHaveStyle({
      fontWeight: Platform.OS === 'android' ? 'normal' : weight,
    });
  });

  it.each([
    ['the caller’s colour', { color: '#123456' }, {}, '#123456'],
    ['the theme’s override', undefined, { overrideTextColor: '#654321' }, '#654321'],
    ['the darker grey', undefined, {}, greys.darker],
  ])('is drawn in %s', async (_name, style, theme, colour) => {
    await renderWithKit(
      <Text textEntry="small" textStyle="alternate" text="Hello" style={style} />,
      {
        theme,
      },
    );
    expect(await screen.findByText('Hello')).toHaveStyle({ color: colour, fontSize: 14 });
  });
});

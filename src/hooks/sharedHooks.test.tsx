/*
 * Tests shared hooks that need no API: text styles, screen reader focus, the search box, image
 * sizing, pull to refresh and sharing. The platform's part is steered by replacing Platform.OS,
 * Image.getSize and Share.share, and the clock is faked for the focus cases only. The text styles
 * read a theme built in this file, to which many of their expected values can be traced.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Image, Platform, Pressable, Share, Text, View } from 'react-native';
import { AllLocaleThemes, ThemeProvider, type BrandTheme } from '../config/target';
import { crashlyticsCalls } from '../platform';
import { useAccessibilityFocus } from './useAccessibilityFocus';
import { useImageSizing } from './useImageSizing';
import { usePullToRefresh } from './usePullToRefresh';
import { useSearchInput } from './useSearchInput';
import { useShare } from './useShare';
import { useTextStyles } from '../design-system/useTextStyles';

/**
 * Edits a deep clone, because AllLocaleThemes is shared by its importers and a direct change would
 * leak into other tests. Sizes are written as the theme holds them, in px texts: '15px' is
 * expected back as the number 15.
 */
function testTheme(): BrandTheme {
  const theme = structuredClone(AllLocaleThemes.us) as BrandTheme;
  theme.typography.bodyText.smallDevice.fontSize = '15px';
  theme.typography.bodyText.defaultFontStyle = {
    fontFamily: 'Inter',
    fontWeight: '700',
    style: 'italic',
  };
  theme.typography.large2.smallDevice.fontSize = '22px';
  theme.typography.large2.defaultFontStyle.fontWeight = '600';
  theme.overrideTextColor = '#123456';
  theme.button.low.regular.default.color = '#936F43';
  theme.button.low.regular.default.textDecoration = '';
  theme.button.low.common.font.transform = 'uppercase';
  return theme;
}

/**
 * Puts the edited theme under a locale of its own, so that the hook reads it through the provider.
 */
function themed({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider locale="test" themes={{ test: testTheme() }}>
      {children}
    </ThemeProvider>
  );
}

describe('text styles', () => {
  // The same theme entry of weight 700 gives both rows. On iOS the weight stays apart from the
  // family name; on Android it moves into the name, 'Inter Bold', and fontWeight falls back to
  // 'normal'.
  it.each([
    ['ios', 'Inter-Regular', '700'],
    ['android', 'Inter Bold', 'normal'],
  ] as const)('gives the body text in its default style on %s', (os, fontFamily, fontWeight) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(() => useTextStyles(), { wrapper: themed });
    expect(result.current.baseStyle()).toEqual({
      fontSize: 15,
      fontFamily,
      fontStyle: 'italic',
      fontWeight,
      color: '#123456',
    });
    expect(result.current.getBrandFont()).toBe(fontFamily);
  });

  it('styles links as low-emphasis buttons and headings by their entries', () => {
    const { result } = renderHook(() => useTextStyles(), { wrapper: themed });
    const tags = result.current.tagsStyles();
    // Colour and uppercase come from the theme's low button, and the line under a link would take
    // the same colour as its text.
    expect(tags.a).toEqual({
      color: '#936F43',
      textDecorationLine: 'none',
      textDecorationColor: '#936F43',
      textTransform: 'uppercase',
    });
    // The h1 follows the large2 entry: '22px' becomes 22, with the weight 600 set beside it.
    expect(tags.h1).toEqual({ fontWeight: '600', fontSize: 22 });
    expect(tags.li).toEqual({ marginBottom: '4px' });
    expect(tags.b).toEqual({ fontWeight: 'bold' });
  });
});

describe('screen reader focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `withTarget` takes the target away while Panel stays mounted, so the ref gets null without the
  // hook's unmount cleanup running. That keeps the two ways of cancelling apart.
  function Panel({ withTarget }: { withTarget: boolean }) {
    const { focusRef } = useAccessibilityFocus();
    return <View>{withTarget ? <View ref={focusRef} accessible testID="target" /> : null}</View>;
  }

  it('moves the focus to the target 300 ms after it appears', () => {
    render(<Panel withTarget />);
    // Nothing at 299 ms and the event 1 ms later pin the wait to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledTimes(1);
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(
      expect.anything(),
      'focus',
    );
  });

  it.each([
    [
      'the target goes away',
      (view: ReturnType<typeof render>) => view.rerender(<Panel withTarget={false} />),
    ],
    ['the owner unmounts', (view: ReturnType<typeof render>) => view.unmount()],
  ])('gives no focus and leaves no timer when %s early', (_, end) => {
    const view = render(<Panel withTarget />);
    act(() => jest.advanceTimersByTime(100));
    act(() => end(view));
    // The timer itself must be gone. A callback that merely checked for its element when it fired
    // would pass the later check, but not this one.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
  });

  it('does nothing without a target', () => {
    render(<Panel withTarget={false} />);
    // React calls a ref only for an element that is drawn, so no wait is ever started.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the search box state', () => {
  it('keeps the text, clears it, and on cancel also gives up the focus', () => {
    const { result } = renderHook(() => useSearchInput());
    const blur = jest.fn();
    act(() => result.current.handleSearchInputChange('lip balm'));
    expect(result.current.searchInput).toBe('lip balm');
    act(() => result.current.handleCloseButtonPress());
    expect(result.current.searchInput).toBe('');

    // No text field is drawn here, so the ref is filled by hand with the one method that
    // cancelling calls.
    (result.current.searchInputRef as { current: unknown }).current = { blur };
    act(() => result.current.setSearchInput('serum'));
    act(() => result.current.handleCancelButtonPress());
    expect(result.current.searchInput).toBe('');
    expect(blur).toHaveBeenCalledTimes(1);
  });
});

describe('image sizing', () => {
  const url = 'https://cdn.example/img/1.jpg';

  // Each row answers through one of the two callbacks of getSize. A size of 400 by 200 gives the
  // ratio 2. A zero size and a failure both end as 1 by 1 with ratio 1, which spares the layout a
  // division of 0 by 0, and loading ends in every row.
  it.each([
    [
      'a measured image',
      (ok: (w: number, h: number) => void) => ok(400, 200),
      [false, 400, 200, 2],
    ],
    ['a size of zero', (ok: (w: number, h: number) => void) => ok(0, 0), [false, 1, 1, 1]],
    [
      'an image it cannot measure',
      (_: unknown, fail: (e: Error) => void) => fail(new Error('404')),
      [false, 1, 1, 1],
    ],
  ] as const)('reports %s', async (_, answer, [loading, width, height, ratio]) => {
    const asked: string[] = [];
    // Records the address asked for and answers within the call. The casts to never only get the
    // rows' plain functions past the types of getSize.
    jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: never, fail: never) => {
      asked.push(uri);
      (answer as (ok: never, fail: never) => void)(ok, fail);
    }) as never);
    const { result } = renderHook(() => useImageSizing(url));
    await act(async () => undefined);
    // The address measured must be the one handed out, and be asked for once. It carries the
    // source image encoded in its `url` parameter, next to the requested width.
    expect(asked).toEqual([result.current.imageUrl]);
    expect(result.current.imageUrl).toContain(`url=${encodeURIComponent(url)}`);
    expect(result.current.imageUrl).toContain('width=800');
    expect(result.current).toMatchObject({
      imageLoading: loading,
      imageWidth: width,
      imageHeight: height,
      aspectRatio: ratio,
    });
  });
});

describe('pull to refresh', () => {
  // Kept outside the component, since anything held inside Loaded would be lost in the very
  // remount it should count.
  let mounts = 0;
  function Loaded() {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>content</Text>;
  }
  // `viewKey` is the key of the content, so a changed value makes React drop Loaded and mount a
  // new one. The label puts the hook's state on the screen for the tests to read.
  function Refreshable() {
    const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={handlePullToRefresh}>
          <Text>{`pull (key ${viewKey}, ${refreshing ? 'refreshing' : 'idle'})`}</Text>
        </Pressable>
        <Loaded key={viewKey} />
      </View>
    );
  }

  it('remounts once and stops refreshing for two pulls in one batch', () => {
    mounts = 0;
    render(<Refreshable />);
    const pull = screen.getByRole('button');
    // Both presses arrive before the component is drawn again. Two separate flips would bring the
    // key from 0 to 1 and back to 0, with no remount; ending at 1 with two mounts, the first and
    // one more, shows that the pair counts as one pull.
    act(() => {
      fireEvent.press(pull);
      fireEvent.press(pull);
    });
    expect(screen.getByText('pull (key 1, idle)')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('remounts the view on each pull', () => {
    mounts = 0;
    render(<Refreshable />);
    fireEvent.press(screen.getByText('pull (key 0, idle)'));
    expect(screen.getByText('pull (key 1, idle)')).toBeTruthy();
    // The key goes back to 0 here: it need only differ from the one before, not grow. Two pulls
    // after the first mount make three mounts.
    fireEvent.press(screen.getByText('pull (key 1, idle)'));
    expect(screen.getByText('pull (key 0, idle)')).toBeTruthy();
    expect(mounts).toBe(3);
  });
});

describe('sharing', () => {
  // Android gets the title and the address as one message on two lines, while iOS gets the address
  // alone as `url`, a field React Native's share sheet takes on iOS.
  it.each([
    ['android', { message: 'Night Serum\nhttps://www.quenmora.example/p/123/' }],
    ['ios', { url: 'https://www.quenmora.example/p/123/' }],
  ] as const)('shares the page on %s', (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { result } = renderHook(() => useShare());
    result.current.onShare('https://www.quenmora.example/p/123/', 'Night Serum');
    expect(share).toHaveBeenCalledWith(content);
  });

  it('reports a share sheet that fails to open to the crash reporter', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const { result } = renderHook(() => useShare());
    result.current.onShare('https://www.quenmora.example/', 'Home');
    // onShare is not awaited, so the rejection is handled only after it has returned. This gives
    // it a turn before the records are counted.
    await act(async () => undefined);
    expect(crashlyticsCalls.callsOf('recordError')).toHaveLength(1);
  });
});

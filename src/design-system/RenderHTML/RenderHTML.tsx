import { useMemo } from 'react';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';
import { useTextStyles } from '../useTextStyles';
import { useConfig } from '../../providers/locale';
import { replaceSupWithUnicode } from '../../utils';
import { htmlTreeOptions } from './allowList';
import {
  linkDestination,
  mailOrTelephoneLink,
  openOutsideApp,
  useSiteLinkHandler,
  type SiteLinkHandler,
} from './linkRouting';

export type HtmlTextProps = RenderHTMLProps & {
  /** Opens a pressed link of the brand's site in the app; the navigation's handler otherwise. */
  onSiteLinkPress?: SiteLinkHandler;
};

type AnchorPress = NonNullable<RenderersProps['a']['onPress']>;

/** Draws a fragment of HTML from outside the app in the app's text styles. */
export function RenderHTML({
  baseStyle,
  tagsStyles,
  systemFonts,
  source,
  renderersProps,
  onSiteLinkPress,
  ...passed
}: HtmlTextProps) {
  const textStyles = useTextStyles();
  const { appSpecificConfig } = useConfig();
  const contextHandler = useSiteLinkHandler();
  const siteHandler = onSiteLinkPress ?? contextHandler;
  const siteUrl = appSpecificConfig.baseUrl;

  // The theme is fixed for the process, so only the caller's inputs recompute these.
  /* eslint-disable react-hooks/exhaustive-deps */
  const mergedBaseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ ...(textStyles.baseStyle({}) as MixedStyleDeclaration), ...baseStyle }),
    [baseStyle],
  );
  const mergedTagsStyles = useMemo(
    () => ({
      ...(textStyles.tagsStyles() as Record<string, MixedStyleDeclaration>),
      ...tagsStyles,
    }),
    [tagsStyles],
  );
  const mergedSystemFonts = useMemo(
    () => [
      // The renderer drops a font it is not told of, and the text falls back to the system's.
      ...new Set([...defaultSystemFonts, ...textStyles.brandFonts(), ...(systemFonts ?? [])]),
    ],
    [systemFonts],
  );
  /* eslint-enable react-hooks/exhaustive-deps */
  const html = source && 'html' in source ? source.html : undefined;
  // Relative links and images resolve against the brand's site.
  const cleanSource = useMemo(
    () => ({ html: html ? replaceSupWithUnicode(html) : '', baseUrl: siteUrl }),
    [html, siteUrl],
  );

  const callerAnchorPress = renderersProps?.a?.onPress;
  const guardedRenderersProps = useMemo(() => {
    const onPress: AnchorPress = (event, href, attributes, target) => {
      const phoneLink = mailOrTelephoneLink(href);
      if (phoneLink) return openOutsideApp(phoneLink);
      const destination = linkDestination(href, siteUrl);
      if (destination.kind === 'dropped') return;
      if (callerAnchorPress) callerAnchorPress(event, destination.url, attributes, target);
      else if (destination.kind === 'site' && siteHandler) siteHandler(destination.url);
      else openOutsideApp(destination.url);
    };
    return { ...renderersProps, a: { ...renderersProps?.a, onPress } };
  }, [renderersProps, callerAnchorPress, siteHandler, siteUrl]);

  return (
    <RenderHtml
      {...passed}
      baseStyle={mergedBaseStyle}
      tagsStyles={mergedTagsStyles}
      systemFonts={mergedSystemFonts}
      source={cleanSource}
      renderersProps={guardedRenderersProps}
      ignoreDomNode={htmlTreeOptions.ignoreDomNode}
      domVisitors={htmlTreeOptions.domVisitors}
    />
  );
}

/**
 * The storefront page that a tab of this type shows first, for the types that show one: the
 * press that opens the tab can ask for it before the tab is drawn.
 */
export function storefrontPageOf(
  { tabType, url }: { tabType: string; url: string },
  settings: { nativeWidgets: boolean; nativeBasket: boolean; basketUri: string },
): string | undefined {
  switch (tabType) {
    case 'webview':
    case 'explore':
    case 'subscribe':
      return url;
    case 'shop':
      return settings.nativeWidgets ? undefined : url;
    case 'basket':
      return settings.nativeBasket ? undefined : settings.basketUri;
    default:
      return undefined;
  }
}

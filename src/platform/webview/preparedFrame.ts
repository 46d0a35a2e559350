/**
 * The first tab's storefront frame, made by the page's own first script (written into
 * `index.html` by the build) and asked for its page as soon as the app says (`startPreparedFrame`),
 * beside the app's code, instead of once the app has drawn its tab bar. It waits out of sight and
 * out of reach (not laid out, inert, left out of the accessibility tree) until the web view that
 * shows its page adopts it; nothing of it is shown before then, so the session gate keeps its
 * meaning.
 */

/** Where the page's first script leaves the frame for the web view. */
export const PREPARED_FRAME_KEY = '__firstTabFrame';

/** The frame element, as much of it as the hand-over reads. */
export type PreparedFrameElement = {
  readonly src: string;
  readonly contentDocument: { readonly URL: string } | null;
  /** The out-of-sight holder the first script put the frame in, until a view takes it. */
  readonly parentElement: { remove(): void } | null;
  remove(): void;
};

export type PreparedFrame<Frame extends PreparedFrameElement = HTMLIFrameElement> = {
  /** The address the frame was asked to load. */
  url: string;
  frame: Frame;
  /** What the page posted to the app before a view adopted the frame, oldest first. */
  messages: string[];
  /** Set once a view has taken the frame over: the first script then leaves it alone. */
  adopted: boolean;
  /** Asks for the page, once only. */
  start(): void;
};

type Holder<Frame extends PreparedFrameElement> = Record<string, unknown> & {
  [PREPARED_FRAME_KEY]?: PreparedFrame<Frame>;
};

/**
 * The page's first script, written into `index.html` as its source text: it may use nothing from
 * outside its own body. Makes a frame for the page at `path` (on the app's origin), out of sight,
 * that asks for it when started, and gives each of the frame's documents a bridge that keeps the
 * page's messages until the web view adopts the frame.
 */
export function prepareFirstTabFrame(path: string, key: string): void {
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.inert = true;
  // Not laid out at all until adopted: the page is first laid out once the view's early script
  // has styled it, so nothing in it moves when the view shows it.
  holder.style.cssText = 'display:none';
  const frame = document.createElement('iframe');
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block;flex-grow:1';
  const url = new URL(path, window.location.href).href;
  holder.appendChild(frame);
  document.body.appendChild(holder);
  const prepared = {
    url,
    frame,
    messages: [] as string[],
    adopted: false,
    start: () => {
      if (!frame.getAttribute('src')) frame.src = url;
    },
  };
  // A page out of sight is not laid out, so it asks for none of its faces until the view shows it,
  // then lays itself out again once they arrive. Asked for once its document is parsed, the faces
  // its style sheets declare can be in by its first layout. A face that fails here is the page's own
  // business: its layout asks for it again and shows its fallback as its style sheet says.
  const leaveToPage = () => undefined;
  const askForFaces = (page: Document) => {
    page.fonts.forEach((face) => {
      if (face.status === 'unloaded') void face.load().then(undefined, leaveToPage);
    });
  };
  const giveBridge = () => {
    const page = frame.contentWindow as (Window & { ReactNativeWebView?: unknown }) | null;
    const blank = !frame.contentDocument || frame.contentDocument.URL === 'about:blank';
    if (prepared.adopted || !page || blank || page.ReactNativeWebView) return;
    page.ReactNativeWebView = {
      postMessage: (data: unknown) => prepared.messages.push(String(data)),
    };
    const pageDocument = page.document;
    pageDocument.addEventListener('DOMContentLoaded', () => {
      if (!prepared.adopted) askForFaces(pageDocument);
    });
  };
  // The frame's page document exists once its blank one is hidden, before its scripts run.
  frame.contentWindow?.addEventListener('pagehide', () => setTimeout(giveBridge, 0));
  (window as unknown as Record<string, unknown>)[key] = prepared;
}

/**
 * The prepared frame, for the view about to show `url`: only while it is on its way to or shows
 * that very page (a page that went elsewhere on its own is no longer the one asked for). A frame
 * that went elsewhere is dropped. Taken once.
 */
export function takePreparedFrame<Frame extends PreparedFrameElement>(
  url: string,
  holder: Holder<Frame> = window as unknown as Holder<Frame>,
): PreparedFrame<Frame> | undefined {
  const prepared = holder[PREPARED_FRAME_KEY];
  if (!prepared || prepared.adopted || prepared.url !== url) return undefined;
  delete holder[PREPARED_FRAME_KEY];
  const shown = prepared.frame.contentDocument?.URL;
  if (shown !== 'about:blank' && shown !== url) {
    drop(prepared.frame);
    return undefined;
  }
  prepared.adopted = true;
  prepared.start();
  return prepared;
}

/** Asks for the prepared page now, if it is still waiting; once only. */
export function startPreparedFrame(
  holder: Holder<PreparedFrameElement> = window as unknown as Holder<PreparedFrameElement>,
): void {
  holder[PREPARED_FRAME_KEY]?.start();
}

/** Drops the prepared frame no view took: the first tab turned out to show another page. */
export function releasePreparedFrame<Frame extends PreparedFrameElement>(
  holder: Holder<Frame> = window as unknown as Holder<Frame>,
): void {
  const prepared = holder[PREPARED_FRAME_KEY];
  if (!prepared) return;
  delete holder[PREPARED_FRAME_KEY];
  drop(prepared.frame);
}

function drop(frame: PreparedFrameElement): void {
  const box = frame.parentElement;
  frame.remove();
  box?.remove();
}

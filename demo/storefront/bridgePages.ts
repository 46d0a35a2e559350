/**
 * Storefront pages that exercise the app's web view: links to follow and to stop, a page that
 * posts to the app on load and on a press, answers what the app posts to it, and holds a frame
 * of its own that posts too. Outside the app (no `window.ReactNativeWebView`) they post nothing.
 */
import { storefrontPage } from './layout';

const toApp = `<script>
function toApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
</script>`;

const start = () =>
  storefrontPage({
    title: 'Bridge start',
    body: `${toApp}
<p>Early script seen by the page: <span id="early-check"></span></p>
<iframe id="inner-frame" title="Reviews" src="/app-bridge/frame" style="width:100%;height:72px;border:0"></iframe>
<script>
document.getElementById('early-check').textContent = window.quenmoraEarly === true ? 'yes' : 'no';
window.addEventListener('load', function () {
  toApp({ eventCategory: 'log_screen_view', params: { screen_name: document.title } });
});
window.addEventListener('message', function (event) {
  toApp({ eventCategory: 'echo', value: event.data });
});
</script>
<ul>
<li><a id="next-link" href="/app-bridge/next">Next page</a></li>
<li><a id="blocked-link" href="/app-bridge/blocked">Members only</a></li>
<li><a id="away-link" href="/">Another site</a></li>
</ul>
<script>
var away = document.getElementById('away-link');
away.href = location.protocol + '//ip.' + location.host.split('.').slice(1).join('.') + '/';
</script>
<button id="wishlist-button" type="button">Add to wishlist</button>
<script>
document.getElementById('wishlist-button').addEventListener('click', function () {
  toApp({ eventCategory: 'add_to_wishlist', params: { item_id: '10501' } });
});
</script>`,
  });

const next = () =>
  storefrontPage({
    title: 'Bridge next',
    body: '<p>You followed the link.</p><a id="back-link" href="/app-bridge/start">Start</a>',
  });

const blocked = () =>
  storefrontPage({ title: 'Members only', body: '<p>The app should not have let you here.</p>' });

const frame = () => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Reviews</title></head>
<body style="margin:0;font-family:Helvetica,Arial,sans-serif">
${toApp}
<button id="frame-button" type="button">Rate this product</button>
<script>
document.getElementById('frame-button').addEventListener('click', function () {
  toApp({ eventCategory: 'rate_product', params: { rating: '5' } });
});
</script>
</body></html>`;

export const bridgePages: Record<string, () => string> = {
  '/app-bridge/start': start,
  '/app-bridge/next': next,
  '/app-bridge/blocked': blocked,
  '/app-bridge/frame': frame,
};

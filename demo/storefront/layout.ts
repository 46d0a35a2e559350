/** The storefront's page frame: the site header, footer and banners the app's page script hides. */
export type PageContent = { title: string; body: string; pageCategory?: string };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function storefrontPage({ title, body, pageCategory = 'content' }: PageContent): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Quenmora</title>
<style>
body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: #1b1b1b; }
.site-header { background: #1b1b1b; color: #fff; padding: 16px; font-size: 20px; letter-spacing: 2px; }
.promo-banner { background: #e8d9c5; padding: 8px 16px; font-size: 13px; }
.cookie-banner { position: fixed; bottom: 0; left: 0; right: 0; background: #333; color: #fff; padding: 12px; }
main { padding: 16px; }
.site-footer { background: #f1f1f1; padding: 24px 16px; font-size: 12px; }
</style>
</head>
<body data-page-category="${escapeHtml(pageCategory)}">
<header class="site-header" id="site-header">QUENMORA</header>
<div class="promo-banner" id="promo-banner">Free shipping on orders over $50</div>
<main id="main-content">
<h1>${escapeHtml(title)}</h1>
${body}
</main>
<footer class="site-footer" id="site-footer">&copy; Quenmora. Customer care, delivery, returns.</footer>
<div class="cookie-banner" id="cookie-banner">We use cookies. <button>Accept</button></div>
</body>
</html>`;
}

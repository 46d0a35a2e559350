/** The site's content: our story, the blog, policies, help, and the page for anything else. */
import { heroArt } from './art';
import { escapeHtml, pageEntry, pageHead } from './html';
import { storefrontPage } from './layout';
import type { Visitor } from './visitor';

/**
 * A section without a heading prints only its paragraphs, as the opening of "Our story" does. Both
 * fields are plain text: sectionsHtml escapes them, so markup written here would show up as
 * characters on the page.
 */
type Section = { heading?: string; paragraphs: string[] };
/**
 * The title, lead and sections are plain text that is escaped on its way out, while extra goes
 * into the page as ready markup after the last section. A link, button or form therefore belongs
 * in extra, and the text inside it has to be valid HTML already.
 */
type ContentRecord = {
  title: string;
  lead: string;
  sections: Section[];
  extra?: string;
  /** The page opens with the brand's still life. */
  illustrated?: boolean;
};

/**
 * Keys carry no trailing slash, because handleStorefront cuts one off before the lookup: a request
 * for /c/shipping/ finds '/c/shipping'. These entries are tried before the product lists, so a key
 * under /c/ takes that address from a list of the same name. Amounts are typed into the text,
 * whereas the banner builds its free delivery figure from FREE_SHIPPING_FROM, so a new threshold
 * means editing the shipping entry as well.
 */
const CONTENT: Record<string, ContentRecord> = {
  '/c/about-us': {
    title: 'Our story',
    lead: 'Quenmora began with one cream and a kitchen table.',
    illustrated: true,
    sections: [
      {
        paragraphs: [
          'In 2012 our founder mixed a night cream for her own dry skin. Friends asked for a jar, then their friends did, and a small shop grew from there.',
        ],
      },
      {
        heading: 'What we make',
        paragraphs: [
          'Skincare, makeup, nutrition and training wear, developed with our own team and a handful of makers we trust.',
        ],
      },
      {
        heading: 'How we make it',
        paragraphs: [
          'Every product is tested for quality before it reaches you, and our packaging is recyclable wherever we can make it so.',
        ],
      },
    ],
    extra: '<p><a class="button" id="shop-link" href="/">Back to the shop</a></p>',
  },
  '/c/terms-conditions': {
    title: 'Terms and conditions',
    lead: 'The terms of every order you place with us.',
    sections: [
      {
        heading: 'Orders',
        paragraphs: [
          'Your order is a request to buy; the contract starts when we send the dispatch confirmation.',
        ],
      },
      {
        heading: 'Prices',
        paragraphs: [
          'Prices include sales tax where it applies. Delivery charges are shown before you pay.',
        ],
      },
      {
        heading: 'Discount codes',
        paragraphs: [
          'One code per order. Codes cannot be exchanged for cash and may end without notice.',
        ],
      },
    ],
  },
  '/c/privacy-policy': {
    title: 'Privacy policy',
    lead: 'How we look after your data.',
    sections: [
      {
        heading: 'What we keep',
        paragraphs: [
          'Your name, addresses, orders and the preferences you choose. Card details are held by our payment provider, never by us.',
        ],
      },
      {
        heading: 'Your choices',
        paragraphs: [
          'You can change your marketing preferences or ask for a copy of your data from your account at any time.',
        ],
      },
    ],
  },
  '/c/returns': {
    title: 'Returns',
    lead: 'Return anything within 30 days.',
    sections: [
      {
        heading: 'How to return',
        paragraphs: [
          'Start a return from your orders, print the free label and drop the parcel at any post office.',
        ],
      },
      {
        heading: 'Refunds',
        paragraphs: [
          'We refund to your original payment method within 5 working days of receiving the parcel.',
        ],
      },
    ],
  },
  '/c/shipping': {
    title: 'Delivery information',
    lead: 'Standard delivery takes 3 to 5 days.',
    sections: [
      {
        heading: 'Costs',
        paragraphs: [
          'Standard delivery is $4.95, and free on orders over $50. Express delivery is $9.95 and arrives the next working day.',
        ],
      },
      {
        heading: 'Where we deliver',
        paragraphs: ['We deliver across the United States and Canada.'],
      },
    ],
  },
  '/c/help-centre': {
    title: 'Help centre',
    lead: 'Answers to common questions.',
    sections: [
      {
        heading: 'Where is my order?',
        paragraphs: [
          'Track it from your account, or with the order number from your confirmation e-mail.',
        ],
      },
      {
        heading: 'Can I change my order?',
        paragraphs: [
          'Orders are packed quickly: contact us within an hour of ordering and we will do our best.',
        ],
      },
      {
        heading: 'How do discount codes work?',
        paragraphs: [
          'Enter the code in your bag before checking out. One code can be used per order.',
        ],
      },
    ],
    extra:
      '<ul class="tile-links"><li><a href="/c/shipping/">Delivery<span>Costs and times</span></a></li><li><a href="/c/returns/">Returns<span>30 days, free</span></a></li><li><a href="/c/track-your-order/">Track your order<span>Where it is now</span></a></li></ul>',
  },
  '/c/track-your-order': {
    title: 'Track your order',
    lead: 'Enter your order number.',
    sections: [
      {
        paragraphs: [
          'You will find the number in your confirmation e-mail. Signed in, your orders are listed in your account.',
        ],
      },
    ],
    extra: `<form action="/account/orders/" class="inline-form" method="get"><div class="field"><label for="order-number-input">Order number</label><input id="order-number-input" name="orderNumber" type="text" inputmode="numeric"></div><button class="button" type="submit">Track</button></form>`,
  },
  // The app's "Delete my account" opens this page.
  '/account/customer-service/messages/create': {
    title: 'Contact customer service',
    lead: 'Send us a message and we answer within a working day.',
    sections: [
      {
        heading: 'Deleting your account',
        paragraphs: [
          'Ask us here to delete your account and the data it holds. We confirm by e-mail within 30 days.',
        ],
      },
    ],
    extra:
      '<p><a class="button" href="mailto:care@quenmora.example?subject=Delete%20my%20account">Write to us</a></p>',
  },
};

/**
 * The slug is the last part of the post's address. The date is text ready to print, which nothing
 * here parses or sorts by. Slug and date go into the markup as they stand, so keep them to
 * characters that need no escaping; title, teaser and paragraphs are escaped.
 */
type Post = { slug: string; title: string; date: string; teaser: string; paragraphs: string[] };

/**
 * The blog index lists posts in array order, so a new post goes at the top to keep the latest
 * first. Slugs must be unique, since the lookup stops at the first match, and JOURNAL_MOVES names
 * two of them in its targets: renaming a slug there and not here would redirect readers to the
 * not-found page.
 */
export const BLOG_POSTS: readonly Post[] = [
  {
    slug: 'five-minute-routines',
    title: 'Five-minute routines',
    date: 'June 2, 2024',
    teaser: 'Small habits, big results: a morning routine that fits before the kettle boils.',
    paragraphs: [
      'Cleanse, hydrate, protect. Three steps, five minutes, and your skin is ready for the day.',
      'Keep your products where you will see them: a routine you can reach is a routine you keep.',
    ],
  },
  {
    slug: 'training-at-home',
    title: 'Training at home',
    date: 'May 18, 2024',
    teaser: 'No gym, no problem: a twenty-minute session with nothing but a mat.',
    paragraphs: [
      'Warm up for five minutes, then work through squats, push-ups and planks in three rounds.',
      'Refuel within an hour: a protein shake and a piece of fruit are all you need.',
    ],
  },
  {
    slug: 'summer-skin',
    title: 'Summer skin, simply',
    date: 'April 30, 2024',
    teaser: 'Lighter textures and daily SPF: how to change your routine as the days get longer.',
    paragraphs: [
      'Swap a rich night cream for a gel in the warmer months, and never skip sunscreen.',
    ],
  },
];

/** Old addresses of the journal, now the blog. */
export const JOURNAL_MOVES: Record<string, string> = {
  '/journal/routines': '/blog/five-minute-routines/',
  '/journal/home-training': '/blog/training-at-home/',
  '/returns.info': '/c/returns/',
  '/accountHome.account': '/account/',
};

/**
 * Joins with empty strings, so sections follow each other without a wrapper and an empty list
 * gives an empty string. An empty heading counts as none and leaves no empty heading element
 * behind.
 */
function sectionsHtml(sections: Section[]): string {
  return sections
    .map(
      (section) =>
        `${section.heading ? `<h2>${escapeHtml(section.heading)}</h2>` : ''}${section.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('')}`,
    )
    .join('');
}

/**
 * Expects the path without its trailing slash. Undefined means "not mine" rather than an error:
 * pageAt then goes on to the blog, the lists and the products.
 */
export function contentPage(visitor: Visitor, path: string): string | undefined {
  const record = CONTENT[path];
  if (!record) return undefined;
  // No crumbs are passed, so the trail falls back to Home and the title, and no menuPath, so no
  // menu entry is marked. The title is handed over unescaped because storefrontPage escapes it;
  // escaping it here too would print the entities. The art sits outside the prose block, above the
  // lead.
  return storefrontPage({
    title: record.title,
    visitor,
    head: pageHead([pageEntry(record.title, 'content')]),
    body: `${record.illustrated ? `<div class="story-art">${heroArt(visitor.state.catalogue)}</div>` : ''}<div class="prose"><p class="lead">${escapeHtml(record.lead)}</p>${sectionsHtml(record.sections)}${record.extra ?? ''}</div>`,
  });
}

/**
 * Answers both the index and the single posts, and gives undefined for any other path so that
 * pageAt can keep looking. An unknown slug such as /blog/winter ends that way too.
 */
export function blogPage(visitor: Visitor, path: string): string | undefined {
  // The trailing slash is already gone here, although the links and menuPath are written with one.
  if (path === '/blog') {
    const items = BLOG_POSTS.map(
      (post) =>
        `<li><article><h2><a href="/blog/${post.slug}/">${escapeHtml(post.title)}</a></h2><p class="post-meta">${post.date}</p><p>${escapeHtml(post.teaser)}</p></article></li>`,
    ).join('');
    // The menuPath has to equal the Blog entry's href in the layout's MENU character for
    // character, slash included, or the entry is not marked as current.
    return storefrontPage({
      title: 'Blog',
      visitor,
      menuPath: '/blog/',
      head: pageHead([pageEntry('Blog', 'content')]),
      body: `<p class="lead">Routines, recipes and training ideas from the Quenmora team.</p><ul class="post-list" id="post-list">${items}</ul>`,
    });
  }
  // Compares whole paths instead of cutting the slug out, so a longer path such as
  // /blog/summer-skin/more matches no post.
  const post = BLOG_POSTS.find((candidate) => path === `/blog/${candidate.slug}`);
  if (!post) return undefined;
  // The crumbs are given in full because the default trail has no Blog step. The last one has no
  // href, which makes it plain text: Home / Blog / Summer skin, simply, with links on the first
  // two.
  return storefrontPage({
    title: post.title,
    visitor,
    menuPath: '/blog/',
    crumbs: [
      { label: 'Home', href: '/' },
      { label: 'Blog', href: '/blog/' },
      { label: post.title },
    ],
    head: pageHead([pageEntry(post.title, 'content')]),
    body: `<article class="prose"><p class="post-meta">${post.date}</p>${post.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('')}<p><a href="/blog/">More from the blog</a></p></article>`,
  });
}

/**
 * Builds only the markup; the 404 status is set by handleStorefront when it sends the page. The
 * 'error' category is given twice because it ends up in two places, the body's data-page-category
 * attribute and the first data layer entry. It takes the visitor so that the header still shows
 * their bag and sign-in.
 */
export function notFoundPage(visitor: Visitor): string {
  return storefrontPage({
    title: 'Page not found',
    pageCategory: 'error',
    visitor,
    head: pageHead([pageEntry('Page not found', 'error')]),
    body: `<div class="empty-state" id="not-found"><p>Sorry, we can’t find the page you were looking for. It may have moved, or the address may be mistyped.</p><p><a class="button" href="/">Go to the shop</a></p><p><a href="/c/help-centre/">Visit the help centre</a></p></div>`,
  });
}

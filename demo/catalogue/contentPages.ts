/**
 * The content pages beyond the home page: the menu's deeper list pages, one page per brand and an
 * inspiration page that shows every kind of content block the app draws.
 */
import type { PageRecord, WidgetRecord } from './pages';
import { BRAND_NAMES, CATEGORIES } from './products';
import type { ProductRecord, RichText } from './types';

/**
 * Parts of field names such as itemOneTitle or itemSixCTA; the position also picks the matching
 * entry from a list of titles. The six-category block uses the whole array, so a seventh word
 * would add an item without a title. The button block indexes it by category, so it needs at least
 * as many words as the four categories it takes.
 */
const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'] as const;

/**
 * The text goes in as markup, without escaping, so callers pass complete HTML. Some widgets below
 * take a bare string for similar fields, such as the card subtitles and the newsletter text, and
 * must not be wrapped.
 */
const html = (text: string): RichText => ({ html: text });

/**
 * Gives a counter whose ids follow the start value: idSource(5000) gives '5001' first, and 5000
 * itself is never used. Each page has its own counter, so ids stay unique across pages only while
 * the start values lie further apart than the number of ids a page takes.
 */
function idSource(start: number) {
  let next = start;
  return () => String((next += 1));
}

/**
 * The number n chooses one picture set in three sizes, so the banner files must exist under that
 * number. The same url serves the button and the banner as a whole, and the headline doubles as
 * the alternative text. The second button is present but empty.
 */
function heroBanner(id: string, n: number, headline: string, url: string): WidgetRecord {
  return {
    __typename: 'GlobalPrimaryBanner',
    id,
    widgetDescription: `${headline} hero`,
    headline,
    subtitle: 'Picked by our team this week',
    imageSmall: `/images/banners/banner-${n}-small.svg`,
    imageMedium: `/images/banners/banner-${n}-medium.svg`,
    imageLarge: `/images/banners/banner-${n}-large.svg`,
    altImageLarge: headline,
    ctaOne: 'Shop the edit',
    ctaOneURL: url,
    ctaTwo: '',
    ctaTwoURL: '',
    bannerURL: url,
    contentTheme: 'dark',
    contentAlign: 'center',
    contentBoxPosition: 'left',
  };
}

function textBlock(id: string, title: string, text: string): WidgetRecord {
  // This type name is all lower case, unlike most others here, and the cards of the promises block
  // in inspirationPage use the same spelling. Type names are compared as exact text, so the case
  // matters.
  return {
    __typename: 'simpletextwidget',
    id,
    widgetDescription: title,
    title,
    textAlign: 'center',
    text: html(text),
  };
}

/** A list page of the menu (new in, best sellers ...): a hero, a few words and its products. */
function listPage(path: string, name: string, categoryPath: string, start: number): PageRecord {
  // The start value serves twice: as the base of the page's ids and as the source of its banner
  // number. For 6050, 605 % 9 is 2, so banner 3 is shown; for 7000, 700 % 9 is 7, giving banner 8.
  // It has to be a multiple of ten, or the picture's file name would contain a fraction.
  const id = idSource(start);
  // Properties are evaluated from top to bottom, so a start of 6000 gives the hero 6001, the text
  // 6002, the carousel 6003 and the buttons 6004. The carousel names its category through listPath
  // and leaves its sku list empty, whereas a brand page lists its skus. The links lead to the
  // category's full list, not to this page's own path.
  return {
    path,
    widgets: [
      heroBanner(id(), ((start / 10) % 9) + 1, name, `${categoryPath}.list`),
      textBlock(id(), name, `<p>Our ${name.toLowerCase()}, chosen from the whole range.</p>`),
      {
        __typename: 'ResponsiveProductBlockCarousel',
        id: id(),
        widgetDescription: `${name} carousel`,
        title: name,
        listPath: categoryPath,
        skuListNew: [],
      },
      {
        __typename: 'GlobalFourButtonLink',
        id: id(),
        widgetDescription: 'More to shop',
        buttonTextOne: 'Shop all',
        buttonUrlOne: `${categoryPath}.list`,
        buttonTextTwo: 'Offers',
        buttonUrlTwo: '/offers.list',
        buttonTextThree: '',
        buttonUrlThree: '',
        buttonTextFour: '',
        buttonUrlFour: '',
      },
    ],
  };
}

/** A brand's page: its logo banner, a few words and its products. */
function brandPage(name: string, n: number, products: ProductRecord[]): PageRecord {
  // Ten ids are set aside for each brand and three are used: brand 3 gets 4031 to 4033. Up to 99
  // brands fit; the hundredth would start at 5000 and collide with the inspiration page.
  const id = idSource(4000 + n * 10);
  // The name must match exactly, and the first six products in catalogue order are taken. A brand
  // without products still gets its page, with an empty scroller.
  const own = products.filter((product) => product.brand === name).slice(0, 6);
  // Path and logo both use the brand's number, counted from one. The brand strip on the
  // inspiration page builds its links by the same count, so both depend on the order of
  // BRAND_NAMES, and reordering the names moves the pages. The scroller takes each product's
  // default variant sku, not the product's own, and its arrow flag is the text 'true', not a
  // boolean.
  return {
    path: `/brands/${n}`,
    widgets: [
      {
        __typename: 'GlobalGeneralImageBanner',
        id: id(),
        widgetDescription: `${name} logo`,
        smallImage: `/images/brands/brand-${n}.svg`,
        linkUrl: '',
      },
      textBlock(id(), name, `<p>Everything from ${name}, in one place.</p>`),
      {
        __typename: 'GlobalProductCardScroller',
        id: id(),
        widgetDescription: `${name} products`,
        title: `Shop ${name}`,
        hasArrows: 'true',
        productSkuListNew: own.map((product) => ({ variantSku: product.defaultVariantSku })),
      },
    ],
  };
}

/** The cards of a set: each is a widget of its own, with an id as the API gives every widget. */
function cards(id: () => string, count: number, make: (n: number) => Record<string, unknown>) {
  // The callback counts from one, to match file names such as routine-1.svg, so it has to subtract
  // one when it picks from an array. The id is drawn before make runs, and because make's fields
  // are spread after it, an id returned by make would replace it.
  return Array.from({ length: count }, (_, n) => ({ id: id(), ...make(n + 1) }));
}

/** Every kind of content block the app draws natively, on one page. */
function inspirationPage(): PageRecord {
  // Widgets and the cards nested in them draw from this one counter, so no id repeats on the page.
  // The card scroller, for example, takes 5005 and its four cards 5006 to 5009, which leaves 5010
  // for the category grid. Adding a widget or a card in the middle therefore shifts the ids of
  // everything after it.
  const id = idSource(5000);
  // Counts from one and wraps, so six items can be filled from fewer categories: with four of
  // them, item 5 shows the first again. The assertion holds only while CATEGORIES is not empty.
  const category = (n: number) => CATEGORIES[(n - 1) % CATEGORIES.length]!;
  // Numbered fields are made by pairing a word with its position: 'Two' at position 1 gives
  // itemTwoTitle with 'Energy' in the six-category block. The names differ between widgets, for
  // instance altItemTwo, itemTwoAltText and itemTwoImageAlt, or Link, Url and URL, so a block's
  // pattern cannot be reused for another. The compiler does not check names built this way, and a
  // slip would show up only as a missing field.
  return {
    path: '/inspiration',
    widgets: [
      {
        __typename: 'GlobalPrimaryBannerWithTextOverlay',
        id: id(),
        widgetDescription: 'Inspiration hero',
        headline: 'Move more, feel better',
        subtitle: 'Ideas for every day of the week',
        imageSmall: '/images/banners/banner-5-small.svg',
        ctaOne: 'Start today',
        ctaOneURL: '/protein.list',
        bannerURL: '/protein.list',
        contentTheme: 'light',
        contentAlign: 'center',
        contentBoxPosition: 'bottom',
      },
      {
        __typename: 'GlobalSixItemCategories',
        id: id(),
        widgetDescription: 'Six categories',
        title: 'Shop by goal',
        itemTitleAlign: 'center',
        ...Object.fromEntries(
          WORDS.flatMap((word, n) => [
            [`item${word}Title`, ['Strength', 'Energy', 'Focus', 'Glow', 'Recovery', 'Balance'][n]],
            [`item${word}Image`, `/images/categories${category(n + 1).path}.svg`],
            [`altItem${word}`, category(n + 1).name],
            [`item${word}Link`, `${category(n + 1).path}.list`],
            [`item${word}CTA`, ''],
          ]),
        ),
      },
      {
        __typename: 'GlobalTwoItemImageTextBlock',
        id: id(),
        widgetDescription: 'Our story',
        itemTitle: '<font>Made with care</font>',
        itemText: html(
          '<p>We test every formula with athletes and nutritionists.</p>\n<p>Then we test it again.</p>',
        ),
        itemButton: 'Our story',
        itemURL: '/c/about-us/',
        itemImage: '/images/cards/story.svg',
        itemAlt: 'Our lab team testing a new formula',
        itemAlign: 'center',
      },
      {
        __typename: 'GlobalTwoItemImageTextCTA',
        id: id(),
        widgetDescription: 'Two ways to train',
        itemOneTitle: 'Train at home',
        itemOneDescription: 'Bands, mats and everything in between.',
        itemOneCTAText: 'Shop clothing',
        itemOneURL: '/clothing.list',
        itemOneImage: '/images/cards/home-training.svg',
        itemTwoTitle: 'Train outdoors',
        itemTwoDescription: 'Layers that keep up with you.',
        itemTwoCTAText: 'Shop layers',
        itemTwoURL: '/clothing.list',
        itemTwoImage: '/images/cards/outdoors.svg',
      },
      {
        __typename: 'GlobalCardScrollerSet',
        id: id(),
        widgetDescription: 'Card scroller',
        title: 'Routines we love',
        cardStyle: 'image-then-text-below',
        banners: cards(id, 4, (n) => ({
          __typename: 'GlobalCardScrollerCard',
          image: `/images/cards/routine-${n}.svg`,
          title: ['Morning reset', 'Lunch-break lift', 'Evening wind-down', 'Weekend long run'][
            n - 1
          ],
          subtitle: '<p>Ten minutes, no equipment.</p>',
          buttonText: 'See the routine',
          url: `/journal/routine-${n}`,
          altText: `Routine ${n}`,
          colorOfText: 'dark',
        })),
      },
      {
        __typename: 'multiCategoryCardSetV2',
        id: id(),
        widgetDescription: 'Category grid',
        widgetTitle: 'Find your favourites',
        widgetSubtitle: 'Four places to start',
        stackCardsOnMobile: true,
        banners: CATEGORIES.slice(0, 4).map((entry) => ({
          __typename: 'categoryItemCard',
          id: id(),
          itemTitle: entry.name,
          itemImagePath: `/images/categories${entry.path}.svg`,
          altTextitem: entry.name,
          itemUrl: `${entry.path}.list`,
          itemCTA: 'Shop',
          textAlignment: 'center',
        })),
      },
      {
        __typename: 'GlobalThreeItemEditorial',
        id: id(),
        widgetDescription: 'Three stories',
        widgetTitle: 'From the journal',
        widgetSubtitle: 'Read, then move',
        ...Object.fromEntries(
          WORDS.slice(0, 3).flatMap((word, n) => [
            [`item${word}Title`, ['Sleep better', 'Eat for energy', 'Stretch it out'][n]],
            [`item${word}Subtitle`, ['5 min read', '7 min read', '4 min read'][n]],
            [`item${word}Description`, 'Simple habits backed by research.'],
            [`item${word}CTAText`, 'Read more'],
            [`item${word}Url`, `/journal/story-${n + 1}`],
            [`item${word}Image`, `/images/cards/journal-${n + 1}.svg`],
            [`altItem${word}`, `Story ${n + 1}`],
          ]),
        ),
      },
      {
        __typename: 'GlobalFourItemEditorial',
        id: id(),
        widgetDescription: 'Four tips',
        widgetTitle: 'Four small changes',
        widgetSubtitle: '',
        textAlignment: 'center',
        ...Object.fromEntries(
          WORDS.slice(0, 4).flatMap((word, n) => [
            [
              `item${word}Title`,
              ['Drink water', 'Walk daily', 'Lift twice a week', 'Rest well'][n],
            ],
            [`item${word}Description`, 'It adds up.'],
            [`item${word}CTA`, 'Learn how'],
            [`item${word}Url`, `/journal/tip-${n + 1}`],
            [`item${word}Image`, `/images/cards/tip-${n + 1}.svg`],
            [`altItem${word}`, `Tip ${n + 1}`],
          ]),
        ),
      },
      {
        __typename: 'GlobalThreeItemEditorialSubtitleBG',
        id: id(),
        widgetDescription: 'Three guides',
        title: 'Guides',
        description: 'Start here if you are new',
        ...Object.fromEntries(
          WORDS.slice(0, 3).flatMap((word, n) => [
            [`item${word}Title`, ['Protein 101', 'Vitamins 101', 'Skincare 101'][n]],
            [`item${word}Description`, 'Everything you need to know.'],
            [`item${word}CTAText`, 'Read the guide'],
            [`item${word}Url`, `/journal/guide-${n + 1}`],
            [`item${word}Image`, `/images/cards/guide-${n + 1}.svg`],
            [`item${word}AltText`, `Guide ${n + 1}`],
          ]),
        ),
      },
      {
        __typename: 'GlobalSetAndromeda',
        id: id(),
        widgetDescription: 'Stories',
        columns: 2,
        banners: cards(id, 2, (n) => ({
          __typename: 'GlobalWidgetSirius',
          image: `/images/cards/sirius-${n}.svg`,
          altText: `Story picture ${n}`,
          highlight: 'New',
          title: ['Our new lab', 'Meet the team'][n - 1],
          subTitle: 'Behind the scenes at Quenmora.',
          button: 'Read',
          link: `/journal/behind-${n}`,
        })),
      },
      {
        __typename: 'GlobalSimpleTextCTAWidget',
        id: id(),
        widgetDescription: 'Newsletter',
        title: 'Join the club',
        text: '<p>Ten percent off your first order &amp; early access to offers.</p>',
        textAlign: 'center',
        itemOneCTAText: 'Sign up',
        itemOneURL: '/account/register',
      },
      {
        __typename: 'simpleTextWidgetSet',
        id: id(),
        widgetDescription: 'Promises',
        banners: [
          ['Free delivery', 'On orders over $50.'],
          ['Easy returns', 'Within 30 days.'],
        ].map(([title, text]) => ({
          __typename: 'simpletextwidget',
          id: id(),
          title,
          textAlign: 'left',
          text: html(`<p>${text}</p>`),
        })),
      },
      {
        __typename: 'EditorialWidget',
        id: id(),
        widgetDescription: 'Small print',
        content: html('<p>Offers end Sunday at midnight. While stocks last.</p>'),
      },
      {
        __typename: 'GlobalMultiButton',
        id: id(),
        widgetDescription: 'Quick links',
        multiButtonWidget_buttonStyle: 'secondary',
        ...Object.fromEntries(
          CATEGORIES.slice(0, 4).flatMap((entry, n) => [
            [`multiButtonWidget_item${WORDS[n]}CTAText`, entry.name],
            [`multiButtonWidget_item${WORDS[n]}URL`, `${entry.path}.list`],
          ]),
        ),
      },
      {
        __typename: 'GlobalBrandLogos',
        id: id(),
        widgetDescription: 'Brand strip',
        title: '',
        isScrollable: 'true',
        ...Object.fromEntries(
          WORDS.slice(0, 5).flatMap((word, n) => [
            [`item${word}Image`, `/images/brands/brand-${n + 1}.svg`],
            [`item${word}ImageAlt`, BRAND_NAMES[n] ?? ''],
            [`item${word}URL`, `/brands/${n + 1}.list`],
          ]),
        ),
      },
    ],
  };
}

/** The pages besides the home page, the categories and the offers. */
export function contentPages(products: ProductRecord[]): PageRecord[] {
  // Each category gets two pages with start values 50 apart, and the next category begins 100
  // higher: the second one uses 6100 and 6150. A page takes four ids, so the gaps are ample, but
  // an eleventh category would start at 7000, which the top-rated page below already uses.
  const lists = CATEGORIES.flatMap((category, n) => [
    listPage(`${category.path}/new`, 'New in', category.path, 6000 + n * 100),
    listPage(`${category.path}/best-sellers`, 'Best sellers', category.path, 6050 + n * 100),
  ]);
  // The two clothing pages have fixed start values above the categories' range. Brands are
  // numbered n + 1, so the first is /brands/1. Only the brand pages read the products passed in;
  // the other pages depend on constants alone. New records are built on each call.
  return [
    ...lists,
    listPage('/clothing/top-rated', 'Top rated', '/clothing', 7000),
    listPage('/clothing/deep', 'Hidden gems', '/clothing', 7050),
    ...BRAND_NAMES.map((name, n) => brandPage(name, n + 1, products)),
    inspirationPage(),
  ];
}

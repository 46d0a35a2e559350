/*
 * Builds the store's content pages as plain widget records and returns them in a map keyed by
 * path. generatePages gathers the home page, one list page per category, the shop-all list, the
 * brands and offers pages and whatever contentPages adds. Widgets name products by sku or by a
 * list path rather than holding their records, so the product list has to be complete, default
 * variants included, before the pages are built. Picture addresses are only composed here;
 * handleImage draws them when they are requested.
 */
import { contentPages } from './contentPages';
import { BRAND_NAMES, CATEGORIES } from './products';
import type { ProductRecord, RichText } from './types';

/** A product reference inside a widget, by sku; the resolvers look the records up. */
export type WidgetProductRef = { variantSku?: number; productSku?: number };

/** A widget as the store keeps it: its type name, id and the fields of its type. */
export type WidgetRecord = { __typename: string; id: string; [field: string]: unknown };

/**
 * The path carries no suffix, while links to a list page add one: the page stored under /protein
 * is linked to as /protein.list.
 */
export type PageRecord = { path: string; widgets: WidgetRecord[] };

/** Marks an address served by the store itself; answers carry it on the store's www origin. */
export const STORE_IMAGE_PREFIX = '/images/';

/**
 * Wraps the text unchanged, with no escaping, so callers pass finished markup, such as &amp; for
 * an ampersand.
 */
const html = (text: string): RichText => ({ html: text });

/**
 * Each call starts a counter of its own, so two pages never share a sequence. Their ids stay apart
 * only if the start values are far enough apart for the number of widgets drawn.
 */
function idSource(start: number) {
  let next = start;
  // The counter moves before it is read, so a source started at 1000 gives "1001" first. Ids are
  // strings.
  return () => String((next += 1));
}

/**
 * Common fields of a primary banner, spread into a widget that adds its own type name and id. The
 * number n selects the pictures, the headline is also the image's alternative text, and the one
 * url serves both the banner and its first button.
 */
function bannerFields(n: number, headline: string, url: string) {
  // The size at the end of an image name matters: handleImage reads it to choose the width, and a
  // banner is half as high as it is wide. The medium picture is 960 by 480, the small one 480 by
  // 240.
  return {
    ctaTwoURL: '',
    imageMedium: `/images/banners/banner-${n}-medium.svg`,
    ctaTwo: '',
    contentTheme: 'dark',
    contentAlign: 'center',
    bannerURL: url,
    altLogoPng: '',
    ctaTwoAriaLabel: '',
    ctaOne: 'Shop now',
    logopngWhiteBG: null,
    imageLarge: `/images/banners/banner-${n}-large.svg`,
    ctaOneAriaLabel: '',
    logopngImageBG: null,
    useH1: '',
    subtitle: 'New season, new favourites',
    imageSmall: `/images/banners/banner-${n}-small.svg`,
    contentBoxPosition: 'left',
    headline,
    ctaOneURL: url,
    altImageLarge: headline,
  };
}

/**
 * Ids are drawn in the order the literals are evaluated, a container before its children. The hero
 * gets 1001, the slider 1002 and its three banners 1003 to 1005, so inserting a widget or a
 * category renumbers what follows.
 */
function homePage(products: ProductRecord[]): PageRecord {
  const id = idSource(1000);
  // Filtering keeps catalogue order, so a position in the result is the product's index within its
  // category: protein[1] is "Essential Clear Whey".
  const inCategory = (path: string) => products.filter((p) => p.categoryPath === path);
  // A missing product yields a reference whose sku is undefined instead of an exception, so the
  // page can still be built from a shorter product list.
  const variantRef = (product: ProductRecord | undefined): WidgetProductRef => ({
    variantSku: product?.defaultVariantSku,
  });
  // Names the product as well as its default variant, for the widgets whose references carry both
  // skus.
  const bothRef = (product: ProductRecord | undefined): WidgetProductRef => ({
    variantSku: product?.defaultVariantSku,
    productSku: product?.sku,
  });
  // The carousel below takes positions 2 to 5 of this list, four products, because the end of a
  // slice is exclusive.
  const protein = inCategory('/protein');
  // Position 0 goes to the best sellers and positions 1 to 6 to the "New in" scroller, so the two
  // widgets show different skincare products.
  const skincare = inCategory('/skincare');
  // The best sellers use position 2, which lies past the two very large ranges at 0 and 1 and has
  // 4 colours in 6 sizes, 24 variants.
  const clothing = inCategory('/clothing');
  return {
    path: '/',
    widgets: [
      {
        __typename: 'GlobalPrimaryBanner',
        id: id(),
        widgetDescription: 'Hero',
        ...bannerFields(1, 'Feel your best', '/protein.list'),
      },
      {
        __typename: 'ResponsiveSliderSet',
        id: id(),
        widgetDescription: 'Slider',
        isHeightVariable: '',
        slideDuration: null,
        isBulletNavigationHidden: '',
        isAutoSlideOn: '',
        banners: CATEGORIES.slice(0, 3).map((category, n) => ({
          __typename: 'GlobalPrimaryBanner',
          id: id(),
          ...bannerFields(n + 2, `${category.name}<br/>for every day`, `${category.path}.list`),
        })),
      },
      {
        __typename: 'multiCategoryCardSet',
        id: id(),
        widgetDescription: 'Categories',
        widgetTitle: 'Shop by category',
        widgetSubtitle: '',
        columnsNumber: 3,
        banners: CATEGORIES.map((category) => ({
          __typename: 'categoryItemCard',
          id: id(),
          itemTitle: category.name,
          textAlignment: 'center',
          itemImagePath: `/images/categories${category.path}.svg`,
          itemDescription: '',
          altTextitem: category.name,
          itemUrl: `${category.path}.list`,
          itemCTA: 'Shop',
        })),
      },
      {
        __typename: 'GlobalFourBestSellers',
        id: id(),
        widgetDescription: 'Best sellers',
        Title: 'Best sellers',
        disableTitle: 'false',
        ProductOneButtonText: 'Shop now',
        ProductOneNew: bothRef(protein[1]),
        ProductTwoButtonText: 'Shop now',
        ProductTwoNew: bothRef(skincare[0]),
        ProductThreeButtonText: 'Shop now',
        ProductThreeNew: bothRef(clothing[2]),
        ProductFourButtonText: 'Shop now',
        ProductFourNew: bothRef(inCategory('/makeup')[0]),
      },
      {
        __typename: 'ResponsiveProductBlockCarousel',
        id: id(),
        widgetDescription: 'Protein carousel',
        enableAsiaStyles: 'false',
        viewAllButtonUrl: '/protein.list',
        viewAllButtonStyle: 'primary',
        viewAllButtonText: 'View all',
        title: 'Best in protein',
        listPath: '/protein',
        skuListNew: protein.slice(2, 6).map(bothRef),
      },
      {
        __typename: 'ResponsiveProductTabs',
        id: id(),
        widgetDescription: 'Product tabs',
        responsiveProductTabsTitle: 'Trending now',
        tabTitle_1: 'Vitamins',
        tabTitle_2: 'Skincare',
        tabTitle_3: 'Makeup',
        banners: ['/vitamins', '/skincare', '/makeup'].map((listPath) => ({
          __typename: 'ResponsiveProductBlockCarousel',
          id: id(),
          title: '',
          listPath,
          skuListNew: [],
        })),
      },
      {
        __typename: 'promoproductslider',
        id: id(),
        widgetDescription: 'Skincare showcase',
        widgetTitle: 'The glow edit',
        widgetSubtitle: '<p>Serums, creams and mists for <b>radiant</b> skin.</p>',
        featuredImage: '/images/banners/banner-6-large.svg',
        imageURL: '/skincare.list',
        productCount: 6,
        listPath: '/skincare',
      },
      {
        __typename: 'GlobalImageCardSet',
        id: id(),
        widgetDescription: 'Image cards',
        noBorder: false,
        title: 'Our edits',
        cardStyle: 'image-text-overlay',
        banners: CATEGORIES.slice(2).map((category, n) => ({
          __typename: 'GlobalImageCard',
          id: id(),
          widgetDescription: '',
          image: `/images/cards/card-${n + 1}.svg`,
          buttonText: '',
          colorOfText: 'dark',
          altText: category.name,
          verticalPositionOfText: n % 2 === 0 ? 'bottom' : 'middle',
          subtitle: '',
          noBorder: false,
          title: `The ${category.name.toLowerCase()} edit`,
          url: `${category.path}.list`,
        })),
      },
      {
        __typename: 'simpletextwidget',
        id: id(),
        widgetDescription: 'Welcome text',
        textAlign: 'center',
        title: 'Welcome to Quenmora',
        text: html('<p>Everything for your routine &amp; more, delivered to your door.</p>'),
      },
      {
        __typename: 'GlobalProductCardScroller',
        id: id(),
        widgetDescription: 'New in',
        hasArrows: 'true',
        title: 'New in',
        productSkuListNew: skincare.slice(1, 7).map(variantRef),
      },
      {
        __typename: 'GlobalSectionPeek',
        id: id(),
        widgetDescription: 'Clothing peek',
        numberOfProducts: 4,
        title: 'Fresh in clothing',
        url: '/clothing.list',
        titleAlign: 'left',
      },
      {
        __typename: 'GlobalTwoItemEditorial',
        id: id(),
        widgetDescription: 'Editorial',
        widgetTitle: 'From the journal',
        widgetSubtitle: '',
        itemOneTitle: 'Five-minute routines',
        itemOneDescription: 'Small habits, big results.',
        itemOneCTAText: 'Read more',
        itemOneURL: '/journal/routines',
        itemOneImage: '/images/cards/journal-1.svg',
        altItemOne: 'Routines',
        itemTwoTitle: 'Training at home',
        itemTwoDescription: 'No gym, no problem.',
        itemTwoCTAText: 'Read more',
        itemTwoURL: '/journal/home-training',
        itemTwoImage: '/images/cards/journal-2.svg',
        altItemTwo: 'Home training',
      },
      {
        __typename: 'GlobalBrandLogos',
        id: id(),
        widgetDescription: 'Brands',
        title: 'Our brands',
        titleAlign: '',
        isScrollable: '',
        ...Object.fromEntries(
          ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].flatMap((word, n) => [
            [`item${word}Image`, `/images/brands/brand-${n + 1}.svg`],
            [`item${word}ImageAlt`, BRAND_NAMES[n] ?? ''],
            [`item${word}URL`, `/brands/${n + 1}.list`],
          ]),
        ),
        brandLogosItemOneImageVariantAlt: '',
        brandLogosItemOneVariantURL: '',
        brandLogosItemOneImageVariant: null,
      },
      {
        __typename: 'AccordionWidgetContainer',
        id: id(),
        widgetDescription: 'FAQ',
        titlePosition: 'centre',
        heading: '',
        title: 'Questions',
        banners: [
          ['How fast is delivery?', '<p>Most orders arrive in 2 to 4 working days.</p>'],
          [
            'Can I return an item?',
            '<p>Yes, within 30 days. See <a href="/returns.info">returns</a>.</p>',
          ],
        ].map(([title, text]) => ({
          __typename: 'AccordionWidget',
          id: id(),
          title,
          content: html(text ?? ''),
        })),
      },
      // A type the app's widget selection does not cover: it answers its id and type name only.
      { __typename: 'Testimonials', id: id(), widgetDescription: 'Testimonials' },
    ],
  };
}

/** The list of the whole catalogue. */
const SHOP_ALL = { path: '/shop-all', name: 'Shop all' } as const;

/** The related categories a list page links to as pills above its products. */
function categoryPills(path: string, id: () => string): WidgetRecord {
  // The page's own category is filtered out and the shop-all link goes last. For /protein that
  // leaves four categories plus shop-all, five pills. The set draws its id before the pills do, so
  // it gets 2001 and they get 2002 to 2006.
  return {
    __typename: 'TopProductCategorySet',
    id: id(),
    widgetDescription: 'Related categories',
    banners: [...CATEGORIES.filter((category) => category.path !== path), SHOP_ALL].map(
      (category) => ({
        __typename: 'TopProductCategory',
        id: id(),
        widgetDescription: category.name,
        topProductCategoryName: category.name,
        topProductCategoryUrl: `${category.path}.list`,
      }),
    ),
  };
}

/**
 * A list page: its related-category pills and its product list, whose widget the app finds by
 * the id "productList". Without `listPath` the list holds every product.
 */
function listPage(path: string, name: string, start: number, listPath?: string): PageRecord {
  // This source numbers the pills' widgets only, since the product list has its fixed id. That id
  // therefore repeats from one list page to the next and is unique only within a page.
  const id = idSource(start);
  // When listPath is left out, the field is present but undefined, which stands for the whole
  // catalogue. A category page passes its own path here.
  return {
    path,
    widgets: [
      categoryPills(path, id),
      {
        __typename: 'ProductListWidget',
        id: 'productList',
        widgetDescription: `${name} list`,
        title: name,
        descriptionHtml: html(`<p>All of our ${name.toLowerCase()}.</p>`),
        listPath,
      },
    ],
  };
}

/** The content pages of the site, by path. */
export function generatePages(products: ProductRecord[]): Map<string, PageRecord> {
  // List pages start their ids ten apart, at 2000, 2010 and so on, which leaves ten ids for each;
  // a category page uses six, and more than ten would run into the next page's range. The offers
  // page picks products by position in the whole list: with 40 to a category, 3, 43, 123 and 163
  // are the fourth protein, vitamin, skincare and makeup product. Changing the category size or
  // order changes which products those are.
  const pages: PageRecord[] = [
    homePage(products),
    ...CATEGORIES.map((category, n) =>
      listPage(category.path, category.name, 2000 + n * 10, category.path),
    ),
    listPage(SHOP_ALL.path, SHOP_ALL.name, 2100),
    { path: '/brands', widgets: [{ __typename: 'BrandsPageWidget', id: '3001' }] },
    {
      path: '/offers',
      widgets: [
        {
          __typename: 'GlobalPrimaryBanner',
          id: '3101',
          widgetDescription: 'Offers hero',
          ...bannerFields(9, 'This week only', '/offers.list'),
        },
        {
          __typename: 'GlobalBuyingRightNow',
          id: '3102',
          widgetDescription: 'Buying now',
          title: 'Everyone is buying',
          productTextOne: '',
          productTextTwo: '',
          productTextThree: '',
          productTextFour: '',
          skuNew: { variantSku: products[3]?.defaultVariantSku },
          skutwoNew: { variantSku: products[43]?.defaultVariantSku },
          skuthreeNew: { variantSku: products[123]?.defaultVariantSku },
          skufourNew: { variantSku: products[163]?.defaultVariantSku },
        },
      ],
    },
    ...contentPages(products),
  ];
  // With a repeated path the later page replaces the earlier one, so a page from contentPages
  // would win over one listed above it.
  return new Map(pages.map((page) => [page.path, page]));
}

/**
 * The sample widgets of the developer showcase: one of each kind the app draws from content it
 * carries itself, so the showcase works without a content page (and offline, pictures aside).
 */
import { brandSettings } from '../../config/target/brandSettings';
import type { WidgetRecord } from '../shared/fields';

/**
 * Helpers and samples append paths that start with a slash, so the base address has to end without
 * one to avoid a double slash.
 */
const site = brandSettings.baseUrl;
/**
 * Takes a bare name and adds folder and extension: 'logo-1' becomes /images/showcase/logo-1.svg
 * under the site. Every picture of the samples goes through here, so the folder or format changes
 * in one place.
 */
const picture = (name: string) => `${site}/images/showcase/${name}.svg`;
/**
 * Unlike `picture`, this expects the extension in the name, since the video sample asks for mp4,
 * webm and vtt files of the same base name.
 */
const media = (name: string) => `${site}/media/${name}`;
/**
 * Wraps HTML in the nested shape of a rich text field: a `content` list with one typed entry. The
 * HTML is passed on as it is, so entities and tags in the samples reach the renderers unchanged.
 */
const richText = (html: string) => ({ content: [{ type: 'HTML', content: html }] });

/**
 * Builds one banner, used both for the slides and for the single banner with id 1002. The number
 * picks the three picture sizes, and the link serves the button and the banner alike. Every number
 * but 1 gets an alternative text: 3 with the skincare headline gives 'Slide 3: The skincare edit'.
 * Only the first line break tag is replaced, which is enough while a headline has at most one. No
 * id is set here; the single banner adds its own and overrides other fields after the spread, so
 * the spread has to stay first.
 */
const primaryBanner = (n: number, headline: string, link: string): WidgetRecord => ({
  __typename: 'GlobalPrimaryBanner',
  headline,
  subtitle: 'New season essentials, picked by our team',
  ctaOne: 'Shop now',
  ctaOneURL: link,
  bannerURL: link,
  imageSmall: picture(`slide-${n}-small`),
  imageMedium: picture(`slide-${n}-medium`),
  imageLarge: picture(`slide-${n}-large`),
  contentTheme: 'dark',
  contentAlign: 'center',
  contentBoxPosition: 'left',
  altImageLarge: n === 1 ? '' : `Slide ${n}: ${headline.replace('<br>', ' ')}`,
  ctaTwo: '',
  ctaTwoURL: '',
  ctaOneAriaLabel: '',
  ctaTwoAriaLabel: '',
  altLogoPng: '',
  useH1: '',
  logopngWhiteBG: null,
  logopngImageBG: null,
});

/**
 * Pairs of headline and link, in the order shown. The position gives the slide number, starting at
 * 1, and with it the pictures: 'Best sellers' is second and uses slide-2-small, slide-2-medium and
 * slide-2-large. Moving a pair therefore gives it other pictures. The entries differ on purpose in
 * form: some headlines hold a line break tag and some links end in a fragment such as #top.
 */
const SLIDES: [string, string][] = [
  ['New in<br>this week', '/protein/new.list'],
  ['Best sellers', '/vitamins.list'],
  ['The skincare<br>edit', '/skincare.list#top'],
  ['Train in comfort', '/clothing.list'],
  ['Glow for less', '/makeup.list#offers'],
  ['Everyday<br>vitamins', '/vitamins.list#daily'],
  ['This week’s offers', '/offers.list'],
];

/**
 * Builds the nested slot value that the best seller and 'Buying right now' samples hold: a variant
 * that carries its product, which in turn carries prices, pictures and perhaps reviews. Optional
 * inputs that are not given leave their key out altogether and do not set it to undefined, so a
 * sample without a sku or reviews looks like content that lacks the field.
 */
const product = ({
  title,
  sku,
  pictures,
  price,
  rrp,
  reviews,
}: {
  /**
   * Used three times over: as the title of the variant, of its product and of the priced variant.
   * It also forms the picture names, so a new title asks for new picture files.
   */
  title: string;
  /**
   * When missing, the outer variant has no `sku` key, while the priced variant inside the product
   * falls back to 0. The test is for undefined, so a given 0 would be kept in both.
   */
  sku?: number;
  /**
   * How many picture addresses to make, numbered from 1; the samples range from 1 to 7.
   */
  pictures: number;
  /**
   * Display text with its currency sign, such as '$24.99'. No numeric amount goes with it, so the
   * samples have nothing to calculate or convert from.
   */
  price: string;
  /**
   * Display text like `price`. The best sellers give a higher value than their price, the 'Buying
   * right now' products the same one, so both cases are present.
   */
  rrp: string;
  /**
   * Given for one sample only, the first 'Buying right now' product; the others have no `reviews`
   * key.
   */
  reviews?: { total: number; averageScore: number };
}) => {
  // One object serves as both the cheapest and the default variant below, so the two always show
  // the same price, and a change made to one at run time would show in the other.
  const variant = {
    sku: sku ?? 0,
    title,
    price: { price: { displayValue: price }, rrp: { displayValue: rrp } },
  };
  // Picture names come from the title in lower case, with each run of characters other than ASCII
  // letters, digits and underscores turned into one hyphen. 'Whey Protein 1kg' with 3 pictures
  // gives product-whey-protein-1kg-1 up to product-whey-protein-1kg-3. Accented letters would
  // become hyphens too, so two titles that differ only in such characters would share their
  // pictures.
  return {
    productVariant: {
      title,
      ...(sku === undefined ? {} : { sku }),
      product: {
        title,
        cheapestVariant: variant,
        defaultVariant: variant,
        images: Array.from({ length: pictures }, (_, n) => ({
          largeProduct: picture(`product-${title.toLowerCase().replace(/\W+/g, '-')}-${n + 1}`),
        })),
        ...(reviews ? { reviews } : {}),
      },
    },
  };
};

/**
 * The number chooses the picture and the alternative text. The three card sets below pass n + 1, n
 * + 7 and n + 13, which gives cards 1 to 6, 7 to 12 and 13 to 18 with no picture used twice. The
 * link is kept as passed: relative in the first set, with the site in front in the other two.
 */
const categoryCard = (n: number, link: string): WidgetRecord => ({
  __typename: 'categoryItemCard',
  itemImagePath: picture(`category-${n}`),
  altTextitem: `Category ${n}`,
  itemUrl: link,
  itemTitle: '',
  itemDescription: '',
  itemCTA: '',
  textAlignment: '',
});

/**
 * The card number offsets of the category sets rest on there being six links; a seventh would make
 * card 7 appear in both the first and the second set. The eleven goal cards reuse the list by
 * remainder: the seventh card starts again at /protein.list and the eleventh ends on /makeup.list.
 */
const CATEGORY_LINKS = [
  '/protein.list',
  '/vitamins.list',
  '/clothing.list',
  '/skincare.list',
  '/makeup.list',
  '/offers.list',
];

/**
 * Ids run from 1001 to 1018 in list order, and accordion entries count from 2001, so a new widget
 * needs an unused id. Numbered fields are generated from slot names: in the editorial, 'One' with
 * index 0 gives itemOneTitle 'Protein' and itemOneUrl /c/guides/protein/. The word lists indexed
 * there need one entry for each slot. Of the eleven image cards, the first six place their text at
 * the bottom and the other five in the middle. The second category set of the newer type differs
 * from the first by leaving out stackCardsOnMobile.
 */
export const SHOWCASE_WIDGETS: readonly WidgetRecord[] = [
  {
    __typename: 'GlobalVideoHeroBannerWidget',
    id: '1001',
    videoTitle: 'Our story',
    videoAssetPathMp4: media('brand-story.mp4'),
    videoAssetPathWebm: media('brand-story.webm'),
    videoCaptionPathVTT: media('brand-story.vtt'),
    transcript: richText('<p>We make every formula in small batches, tested by our own team.</p>'),
    autoplayVideo: false,
    muteVideo: false,
  },
  {
    ...primaryBanner(0, '', '/protein.list'),
    id: '1002',
    headline: '',
    subtitle: '',
    ctaOne: '',
    ctaOneURL: '',
    altImageLarge: 'Protein for every goal',
    contentTheme: 'light',
  },
  {
    __typename: 'ResponsiveSliderSet',
    id: '1003',
    banners: SLIDES.map(([headline, link], n) => primaryBanner(n + 1, headline, link)),
    isHeightVariable: '',
    isBulletNavigationHidden: '',
    isAutoSlideOn: '',
    slideDuration: null,
  },
  {
    __typename: 'GlobalTwoItemEditorial',
    id: '1004',
    widgetTitle: 'Made for<br>every routine',
    widgetSubtitle: '',
    itemOneImage: picture('editorial-morning'),
    itemTwoImage: picture('editorial-evening'),
    itemOneURL: `${site}/skincare.list`,
    itemTwoURL: `${site}/vitamins.list`,
    altItemOne: 'A morning routine',
    altItemTwo: 'An evening routine',
    itemOneTitle: '',
    itemOneDescription: '',
    itemOneCTAText: '',
    itemTwoTitle: '',
    itemTwoDescription: '',
    itemTwoCTAText: '',
  },
  {
    __typename: 'GlobalThreeItemEditorial',
    id: '1005',
    widgetTitle: 'Start here',
    widgetSubtitle: '',
    widgetHeadingSize: '',
    useCircularImages: 'false',
    ...Object.fromEntries(
      (['One', 'Two', 'Three'] as const).flatMap((slot, n) => [
        [`item${slot}Title`, ['Protein', 'Vitamins', 'Skincare'][n]],
        [`item${slot}Subtitle`, 'Our guide'],
        [`item${slot}Description`, 'Everything you need to know, in five minutes.'],
        [`item${slot}CTAText`, 'Read the guide'],
        [`item${slot}Url`, `/c/guides/${['protein', 'vitamins', 'skincare'][n]}/`],
        [`item${slot}Image`, picture(`guide-${n + 1}`)],
        [`alt${'Item' + slot}`, ''],
        [`item${slot}_secondaryCTAText`, ''],
        [`item${slot}_secondaryCTAUrl`, ''],
      ]),
    ),
    threeItemItemOneTitleVariant: '',
    threeItemItemOneSubtitleVariant: '',
    threeItemItemOneDescriptionVariant: '',
    threeItemItemOneCTATextVariant: '',
    threeItemItemOneVariantUrl: '',
    threeItemItemOneAltTextVariant: '',
    threeItemItemOneImageVariant: null,
  },
  {
    __typename: 'simpletextwidgetwithh1',
    id: '1006',
    title: '<font color="#2e4a43">Care you can see</font>',
    textAlign: 'center',
    simpletextwidgetText: richText(
      '<p>Skin &amp; body care made <span style="font-weight:bold">without</span>&nbsp;compromise.</p>',
    ),
  },
  {
    __typename: 'GlobalTwoItemImageTextBlock',
    id: '1007',
    itemTitle: '<font>Ingredients first</font>',
    itemText: richText(
      '<p>We start with what works.</p>\n<p>Then we make it feel good to use.</p>',
    ),
    itemImage: picture('ingredients-large'),
    itemImageSmall: picture('ingredients-small'),
    itemAlign: 'left',
    textAlign: 'default',
    itemButton: '',
    itemURL: '',
    itemAlt: '',
    button2Text: '',
    button2Url: '',
    videoTitle: '',
    videoUrl: '',
    transcript: richText(''),
  },
  {
    __typename: 'GlobalImageCardSet',
    id: '1008',
    title: 'Shop by goal',
    cardStyle: 'image-text-overlay',
    noBorder: false,
    banners: Array.from({ length: 11 }, (_, n) => ({
      __typename: 'GlobalImageCard',
      image: picture(`goal-${n + 1}`),
      title: [
        'Strength',
        'Energy',
        'Recovery',
        'Sleep',
        'Focus',
        'Glow',
        'Hydration',
        'Balance',
        'Immunity',
        'Endurance',
        'Calm',
      ][n],
      altText: `Goal ${n + 1}`,
      url: CATEGORY_LINKS[n % CATEGORY_LINKS.length],
      colorOfText: 'dark',
      verticalPositionOfText: n < 6 ? 'bottom' : 'middle',
      noBorder: false,
      subtitle: '',
      buttonText: '',
    })),
  },
  {
    __typename: 'multiCategoryCardSet',
    id: '1009',
    columnsNumber: 3,
    widgetTitle: '',
    widgetSubtitle: '',
    banners: CATEGORY_LINKS.map((link, n) => categoryCard(n + 1, link)),
  },
  {
    __typename: 'multiCategoryCardSetV2',
    id: '1010',
    stackCardsOnMobile: true,
    widgetTitle: '',
    widgetSubtitle: '',
    banners: CATEGORY_LINKS.map((link, n) => categoryCard(n + 7, `${site}${link}`)),
  },
  {
    __typename: 'multiCategoryCardSetV2',
    id: '1011',
    widgetTitle: '',
    widgetSubtitle: '',
    banners: CATEGORY_LINKS.map((link, n) => categoryCard(n + 13, `${site}${link}`)),
  },
  {
    __typename: 'GlobalFourButtonLink',
    id: '1012',
    buttonTextOne: 'Protein',
    buttonUrlOne: `${site}/protein.list`,
    buttonTextTwo: 'Vitamins',
    buttonUrlTwo: `${site}/vitamins.list`,
    buttonTextThree: 'Skincare',
    buttonUrlThree: `${site}/skincare.list`,
    buttonTextFour: 'Offers',
    buttonUrlFour: `${site}/offers.list`,
  },
  {
    __typename: 'GlobalMultiButton',
    id: '1013',
    multiButtonWidget_itemOneCTAText: 'New in',
    multiButtonWidget_itemOneURL: '/protein/new.list',
    multiButtonWidget_itemTwoCTAText: 'Best sellers',
    multiButtonWidget_itemTwoURL: '/best-sellers',
    multiButtonWidget_itemThreeCTAText: 'Gifts',
    multiButtonWidget_itemThreeURL: '/gifts',
    multiButtonWidget_itemFourCTAText: '',
    multiButtonWidget_itemFourURL: '',
    multiButtonWidget_buttonStyle: '',
  },
  {
    __typename: 'GlobalFourBestSellers',
    id: '1014',
    Title: 'Best sellers',
    ProductOneNew: product({
      title: 'Whey Protein 1kg',
      sku: 10530943,
      pictures: 3,
      price: '$24.99',
      rrp: '$34.99',
    }),
    ProductTwoNew: product({
      title: 'Daily Multivitamin',
      sku: 10530944,
      pictures: 2,
      price: '$8.99',
      rrp: '$12.99',
    }),
    ProductThreeNew: product({
      title: 'Hydrating Serum',
      sku: 10530945,
      pictures: 3,
      price: '$19.99',
      rrp: '$25.00',
    }),
    ProductFourNew: product({
      title: 'Training Tee',
      sku: 10530946,
      pictures: 2,
      price: '$14.99',
      rrp: '$22.00',
    }),
  },
  {
    __typename: 'GlobalTwoBestSellers',
    id: '1015',
    ProductOneNew: product({
      title: 'Vegan Protein Blend',
      sku: 10530947,
      pictures: 3,
      price: '$21.99',
      rrp: '$29.99',
    }),
    ProductTwoNew: product({
      title: 'Night Cream',
      sku: 10530948,
      pictures: 2,
      price: '$16.99',
      rrp: '$24.00',
    }),
  },
  {
    __typename: 'GlobalBuyingRightNow',
    id: '1016',
    title: 'Buying right now',
    skuNew: product({
      title: 'Creatine Monohydrate',
      pictures: 2,
      price: '$15.99',
      rrp: '$15.99',
      reviews: { total: 412, averageScore: 4.6 },
    }),
    skutwoNew: product({ title: 'Omega 3', pictures: 1, price: '$9.99', rrp: '$9.99' }),
    skuthreeNew: product({ title: 'Shaker Bottle', pictures: 7, price: '$5.99', rrp: '$5.99' }),
    skufourNew: product({ title: 'Lip Balm', pictures: 2, price: '$4.99', rrp: '$4.99' }),
  },
  {
    __typename: 'AccordionWidgetContainer',
    id: '1017',
    title: 'Questions and answers',
    titlePosition: 'centre',
    heading: '',
    banners: [
      ['How fast is delivery?', '<p>Most orders arrive in 2–4 working days.</p>'],
      [
        'Can I return an item?',
        '<p>Yes, within 30 days. See our <a href="/c/returns/">returns policy</a>.</p>',
      ],
      [
        'Are your products vegan?',
        '<p>Many are.<br>Look for the vegan mark on the product page.</p>',
      ],
      ['Do you test on animals?', '<p>Never.</p>'],
      ['How do I use a code?', '<p>Enter it in your bag before checkout.</p>'],
      ['Where do you ship?', '<p>Across the US and Canada.</p>'],
      ['How do I contact you?', '<p>Use the help centre in your account.</p>'],
    ].map(([title, content], n) => ({
      id: String(2001 + n),
      title,
      content: richText(content ?? ''),
    })),
  },
  {
    __typename: 'GlobalBrandLogos',
    id: '1018',
    title: '<style>@media (max-width: 600px) { h2 { font-size: 18px } }</style>Our brands',
    titleAlign: '',
    isScrollable: '',
    brandLogosItemOneImageVariantAlt: '',
    brandLogosItemOneVariantURL: '',
    brandLogosItemOneImageVariant: null,
    ...Object.fromEntries(
      (['One', 'Two', 'Three', 'Four', 'Five', 'Six'] as const).flatMap((slot, n) => [
        [`item${slot}Image`, picture(`logo-${n + 1}`)],
        [`item${slot}ImageAlt`, `Brand ${n + 1}`],
        [`item${slot}URL`, `/brands/${n + 1}.list`],
      ]),
    ),
  },
];

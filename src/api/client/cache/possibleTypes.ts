import { WIDGET_TYPE_NAMES } from '../../generated/widgetTypeNames';

/** The concrete types of each union and interface of the API, so fragments match stored objects. */
export const possibleTypes: Readonly<Record<string, readonly string[]>> = {
  Facet: ['RangedFacet', 'SimpleFacet', 'SliderFacet'],
  ProductContentValue: [
    'ProductContentStringValue',
    'ProductContentStringListValue',
    'ProductContentIntValue',
    'ProductContentIntListValue',
    'ProductContentRichContentValue',
    'ProductContentRichContentListValue',
    'ProductContentAttachmentValue',
    'ProductContentDateValue',
  ],
  QualificationValue: ['QualificationIntValue', 'QualificationMoneyValue'],
  ReviewElement: ['RatingReviewElement', 'TextReviewElement'],
  SearchBarContent: ['PromotedContent', 'TrendingContent'],
  Widget: WIDGET_TYPE_NAMES,
};

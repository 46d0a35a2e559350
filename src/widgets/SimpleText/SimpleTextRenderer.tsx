/*
 * Turns the fields of five text widget types into props for the text components, choosing by
 * `__typename`. Rich text and loosely typed banner entries are first reduced to strings, and
 * missing values become empty ones, which the components take as nothing to draw. Only the widget
 * with a button uses the navigation hook's handler. An unknown type draws nothing.
 */
import { View } from 'react-native';
import type {
  EditorialWidgetFieldsFragment,
  GlobalSimpleTextCTAWidgetFieldsFragment,
  simpleTextWidgetSetFieldsFragment,
  simpletextwidgetFieldsFragment,
  simpletextwidgetwithh1FieldsFragment,
} from '../../api/generated';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { recordsOf, richTextOf, textOf } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import { SimpleTextVariant, SimpleTextWidget, SimpleTextWidgetSet } from './SimpleTextWidget';

/**
 * Empty becomes undefined so that the component's default, 'left', applies; an empty string would
 * reach its alignment choice and come out as right.
 */
const alignOf = (value: unknown) => textOf(value) || undefined;

type SimpleTextWidgetFields =
  | simpletextwidgetFieldsFragment
  | simpletextwidgetwithh1FieldsFragment
  | GlobalSimpleTextCTAWidgetFieldsFragment
  | EditorialWidgetFieldsFragment
  | simpleTextWidgetSetFieldsFragment;

export function SimpleTextRenderer(props: WidgetRendererProps<SimpleTextWidgetFields>) {
  // Called before the switch because hooks must run on every render, whatever the type.
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  switch (props.__typename) {
    case WidgetTypes.simpletextwidget:
    case WidgetTypes.simpletextwidgetwithh1:
      return (
        <View style={{ width: '100%' }}>
          <SimpleTextWidget
            title={props.title ?? ''}
            description={richTextOf(props.simpletextwidgetText)}
            align={props.textAlign || undefined}
            variant={SimpleTextVariant.NO_BORDER}
          />
        </View>
      );
    case WidgetTypes.GlobalSimpleTextCTAWidget:
      return (
        <View style={{ width: '100%' }}>
          <SimpleTextWidget
            title={props.title ?? ''}
            description={props.text ?? ''}
            align={props.textAlign || undefined}
            CTAButton1Text={props.itemOneCTAText ?? ''}
            onCTA1Press={() => onUrlNavigationFromNativeScreen(props.itemOneURL ?? '')}
            variant={SimpleTextVariant.NO_BORDER}
          />
        </View>
      );
    case WidgetTypes.EditorialWidget:
      return (
        <View style={{ width: '100%' }}>
          <SimpleTextWidget
            description={richTextOf(props.editorialWidgetText)}
            variant={SimpleTextVariant.NO_BORDER}
          />
        </View>
      );
    // No variant is passed, so these blocks take the default frame, unlike the cases above.
    // Banners that are not a list become undefined, and the set then draws nothing.
    case WidgetTypes.simpleTextWidgetSet:
      return (
        <SimpleTextWidgetSet
          banners={
            Array.isArray(props.banners)
              ? recordsOf(props.banners).map((banner) => ({
                  title: textOf(banner.title),
                  description: richTextOf(banner.simpletextwidgetText),
                  align: alignOf(banner.textAlign),
                }))
              : undefined
          }
        />
      );
    default:
      return null;
  }
}

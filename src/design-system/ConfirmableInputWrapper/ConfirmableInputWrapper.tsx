/*
 * Clones its child fields so that their texts are held here instead of in the fields. The first
 * copy and the confirm copy each receive their own text as value and the other's as
 * valueToCompare, so a change in either redraws both with the pair up to date. The mismatch flag
 * is shared as well: both copies can set it and both are told of it.
 */
import {
  Children,
  Fragment,
  cloneElement,
  createRef,
  isValidElement,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import type { TextInput } from 'react-native';
import type { InputFieldProps } from '../InputField';
import { Gap } from './Gap';

type Refs = { first: RefObject<TextInput | null>; confirm: RefObject<TextInput | null> };

/** Draws each field and, for a confirmable one, a second copy that must match it. */
export function ConfirmableInputWrapper({ children }: { children?: ReactNode }) {
  const [firstText, setFirstText] = useState('');
  const [confirmText, setConfirmText] = useState('');
  const [confirmHasError, setConfirmHasError] = useState(false);

  // Children.toArray drops null and booleans and gives elements stable keys; the filter then
  // removes bare strings and numbers, which cannot be cloned.
  const fields = Children.toArray(children).filter(
    (child): child is ReactElement<InputFieldProps> => isValidElement(child),
  );
  const refs = useMemo<Refs[]>(
    () => fields.map(() => ({ first: createRef(), confirm: createRef() })),
    // New references only when the number of fields changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fields.length],
  );

  return (
    <>
      {fields.map((child, index) => {
        // Safe to index because refs is rebuilt whenever the field count changes, so it has one
        // pair for each field drawn.
        const { first, confirm } = refs[index] as Refs;
        // The confirm copy needs a key of its own: "email" becomes "email confirmable", otherwise
        // both copies would share one name.
        const { label, tessarkName, confirmable } = child.props;
        return (
          <Fragment key={child.key ?? index}>
            {cloneElement(child, {
              inputRef: first,
              confirmable: false,
              value: firstText,
              confirmHasError,
              valueToCompare: confirmText,
              onChange: setFirstText,
              setConfirmHasError,
              testID: label,
            })}
            <Gap />
            {confirmable ? (
              <>
                {cloneElement(child, {
                  inputRef: confirm,
                  helperText: undefined,
                  confirmable: true,
                  value: confirmText,
                  confirmHasError,
                  valueToCompare: firstText,
                  tessarkName: `${tessarkName} confirmable`,
                  onChange: setConfirmText,
                  testID: `${label} confirm`,
                  setConfirmHasError,
                })}
                <Gap />
              </>
            ) : null}
          </Fragment>
        );
      })}
    </>
  );
}

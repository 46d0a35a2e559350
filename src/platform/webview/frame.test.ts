import { navigationTypeOf } from './frame';
import type { WebViewNavigationType } from './types';

type Navigate = Pick<
  NavigateEvent,
  'navigationType' | 'formData' | 'sourceElement' | 'userInitiated'
>;

const element = (tagName: string) => ({ tagName }) as Element;
const form = {} as FormData;
const base: Navigate = {
  navigationType: 'push',
  formData: null,
  sourceElement: null,
  userInitiated: false,
};

describe('the name the browser web view gives a navigation', () => {
  it.each<[string, Partial<Navigate>, WebViewNavigationType]>([
    ['a tapped link', { sourceElement: element('A'), userInitiated: true }, 'click'],
    ['a link the page clicks by script', { sourceElement: element('A') }, 'click'],
    ['a user navigation with no element', { userInitiated: true }, 'click'],
    ['a location change by script', {}, 'other'],
    ['a replaced location', { navigationType: 'replace' }, 'other'],
    ['a posted form', { formData: form, sourceElement: element('BUTTON') }, 'formsubmit'],
    ['a form sent by GET', { sourceElement: element('FORM'), userInitiated: true }, 'formsubmit'],
    ['a step back or forward', { navigationType: 'traverse', userInitiated: true }, 'backforward'],
    ['a reload', { navigationType: 'reload' }, 'reload'],
    ['a reload of a posted form', { navigationType: 'reload', formData: form }, 'formresubmit'],
  ])('%s', (_case, event, expected) => {
    expect(navigationTypeOf({ ...base, ...event } as NavigateEvent)).toBe(expected);
  });
});

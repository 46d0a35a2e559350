/**
 * Screens, widgets, shared components and navigators take their colours from the theme: a hex colour written
 * into one of them is a colour the brand cannot change and the next screen will copy.
 */
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');
const THEMED_FOLDERS = ['screens', 'widgets', 'components', 'navigation'];
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const TEST_FILE = /(^|\/)(testing(\/|$)|testing\.tsx?$|[^/]*\.test\.tsx?$|[^/]*Harness\.tsx?$)/;

function isThemed(file) {
  if (!file.startsWith(SRC + path.sep)) return false;
  const relative = path.relative(SRC, file).split(path.sep).join('/');
  return THEMED_FOLDERS.includes(relative.split('/')[0]) && !TEST_FILE.test(relative);
}

const rule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Takes colours in screens, widgets, components and navigators from the theme',
    },
    schema: [],
  },
  create(context) {
    if (!isThemed(context.filename)) return {};
    const report = (node, text) =>
      context.report({
        node,
        message: `Take ${text} from the theme (useKitTheme().colors), not a hex literal.`,
      });
    return {
      Literal: (node) => {
        if (typeof node.value === 'string' && HEX_COLOUR.test(node.value)) report(node, node.value);
      },
      TemplateElement: (node) => {
        if (HEX_COLOUR.test(node.value.cooked ?? '')) report(node, node.value.cooked);
      },
    };
  },
};

export const themeColours = { rules: { 'theme-colours': rule } };

/**
 * The folder rules of ARCHITECTURE.md as a lint rule: which top folder of src/ may import which,
 * that another folder is reached only through its index (or one module at its top), and that no
 * app module loads a test helper or the demo store.
 */
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');

/** A folder's unit: `config/target` counts as one folder. */
function unitOf(segments) {
  if (segments[0] === 'config' && segments[1] === 'target') return 'config/target';
  return segments.length > 1 ? segments[0] : '';
}

const ALL = [
  'platform',
  'config/target',
  'utils',
  'api',
  'design-system',
  'telemetry',
  'providers',
  'hooks',
  'components',
  'navigation',
  'screens',
  'widgets',
  'startup',
];

/** The app's services read one another: the api and telemetry read holders, holders call both. */
const APP_SERVICES = ['api', 'telemetry', 'providers', 'hooks'];

/** What each folder may import besides itself; the root files of src/ may import all. */
const ALLOWED = {
  platform: ['config/target'],
  'config/target': ['platform', 'design-system'],
  utils: ['platform', 'config/target', 'api'],
  'design-system': ['platform', 'config/target', 'utils', 'api', 'providers', 'navigation'],
  api: APP_SERVICES.concat('platform', 'config/target', 'utils', 'design-system', 'widgets'),
  telemetry: APP_SERVICES.concat('platform', 'config/target', 'utils'),
  providers: APP_SERVICES.concat(
    'platform',
    'config/target',
    'utils',
    'design-system',
    'navigation',
  ),
  hooks: APP_SERVICES.concat('platform', 'config/target', 'utils', 'design-system', 'navigation'),
  components: ALL.filter((unit) => !['screens', 'widgets', 'startup'].includes(unit)),
  navigation: ALL.filter((unit) => unit !== 'startup'),
  screens: ALL.filter((unit) => unit !== 'startup'),
  widgets: ALL.filter((unit) => !['screens', 'startup'].includes(unit)),
  startup: ALL,
};

/**
 * Narrow doors: a folder that may reach another only through some of its modules, such as the
 * brand's build settings for the phone facilities.
 */
const ONLY_THROUGH = {
  platform: { 'config/target': ['config/target/brandSettings'] },
  'config/target': { 'design-system': ['design-system/theme'] },
  utils: { api: ['api/enums', 'api/types', 'api/httpClient'] },
  'design-system': {
    api: ['api/enums'],
    providers: ['providers/siteProperties', 'providers/locale'],
    navigation: ['navigation/rootNavigation', 'navigation/routes'],
  },
  // The page document spreads what each widget is drawn from, a fragment beside its renderer,
  // through the one module that joins them.
  api: { 'design-system': ['design-system/toast'], widgets: ['widgets/pageWidgets'] },
  providers: { navigation: ['navigation/rootNavigation', 'navigation/routes'] },
  widgets: {
    navigation: [
      'navigation/rootNavigation',
      'navigation/routes',
      'navigation/urlRule',
      'navigation/performance',
    ],
  },
};

/**
 * The hooks index is the screens' door to the shared hooks, and its hooks read the navigation;
 * the services below the screens take a hook from its own module.
 */
const NOT_THE_INDEX = { api: ['hooks'], telemetry: ['hooks'], providers: ['hooks'] };

/**
 * Libraries a folder may not use: React is not for the plain functions, and the screens, widgets
 * and shared components draw pages, so they build no navigator and register no route (the
 * navigators live in navigation/). A navigator library's types stay free to them.
 */
const NAVIGATORS = [
  '@react-navigation/native-stack',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  '@react-navigation/material-top-tabs',
  '@react-navigation/drawer',
];
const DRAWS_PAGES = 'draws pages; navigators and routes live in navigation/';
const BARE_FORBIDDEN = {
  utils: { names: ['react', 'react-dom'], why: 'holds plain functions' },
  screens: { names: NAVIGATORS, why: DRAWS_PAGES },
  widgets: { names: NAVIGATORS, why: DRAWS_PAGES },
  components: { names: NAVIGATORS, why: DRAWS_PAGES },
};

/** The navigation library's parts that build a navigator or a navigation tree of its own. */
const NAVIGATOR_PARTS = {
  '@react-navigation/native': [
    'createNavigatorFactory',
    'useNavigationBuilder',
    'NavigationContainer',
    'NavigationIndependentTree',
    'createStaticNavigation',
  ],
  '@react-navigation/core': [
    'createNavigatorFactory',
    'useNavigationBuilder',
    'BaseNavigationContainer',
    'NavigationIndependentTree',
  ],
};

/** The members of a navigator that register its routes (`<Stack.Screen>`) or draw it. */
const NAVIGATOR_MEMBERS = ['Navigator', 'Screen', 'Group'];

/**
 * A holder's context module (its context, default and accessor, without the provider) may be
 * read directly: holders read one another, and the provider's folder leads back to the reader.
 */
const HOLDER_CONTEXT = /^providers\/[a-zA-Z]+\/[A-Z][a-zA-Z]*Context$/;

const TEST_HELPER = /(^|\/)(testing(\/|$)|testing\.tsx?$|[^/]*\.test\.tsx?$|[^/]*Harness\.tsx?$)/;

function isTestFile(relative) {
  return /\.test\.tsx?$/.test(relative) || TEST_HELPER.test(relative);
}

/** Galleries draw the app's parts with test controls for a person to look at. */
function isGallery(relative) {
  return relative.startsWith('screens/Gallery/');
}

/** The names an import or export takes as values, its type-only names aside. */
function valueNamesOf(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return [];
  return (node.specifiers ?? [])
    .filter((spec) => spec.importKind !== 'type' && spec.exportKind !== 'type')
    .map((spec) => (spec.imported ?? spec.local)?.name)
    .filter(Boolean);
}

function resolveTarget(fromFile, source) {
  if (!source.startsWith('.')) return undefined;
  return path.resolve(path.dirname(fromFile), source);
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the folder rules of ARCHITECTURE.md' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC + path.sep)) return {};
    const relative = path.relative(SRC, file).split(path.sep).join('/');
    const fromUnit = unitOf(relative.split('/'));
    const testFile = isTestFile(relative);
    // Galleries host the app's parts in navigators of their own, as test fixtures do.
    const drawsPages =
      BARE_FORBIDDEN[fromUnit]?.why === DRAWS_PAGES && !testFile && !isGallery(relative);

    function check(node, source, typeOnly) {
      if (source.startsWith('@test/') && !testFile && !isGallery(relative))
        return context.report({ node, message: 'App code never imports the demo store or jest/.' });
      if (!source.startsWith('.')) {
        const forbidden = BARE_FORBIDDEN[fromUnit];
        const named = (name) => source === name || source.startsWith(`${name}/`);
        if (!typeOnly && !testFile && !isGallery(relative) && forbidden?.names.some(named))
          context.report({ node, message: `${fromUnit}/ ${forbidden.why}: no ${source}.` });
        else if (drawsPages && NAVIGATOR_PARTS[source])
          valueNamesOf(node)
            .filter((name) => NAVIGATOR_PARTS[source].includes(name))
            .forEach((name) =>
              context.report({ node, message: `${fromUnit}/ ${DRAWS_PAGES}: no ${name}.` }),
            );
        return;
      }
      const absolute = resolveTarget(file, source);
      const fromRoot = path.relative(ROOT, absolute).split(path.sep).join('/');
      if (!testFile && !isGallery(relative)) {
        if (fromRoot.startsWith('demo/') || fromRoot === 'demo' || fromRoot.startsWith('jest/'))
          return context.report({
            node,
            message: 'App code never imports the demo store or jest/.',
          });
      }
      if (!fromRoot.startsWith('src/')) return;
      const target = fromRoot.slice('src/'.length);
      const segments = target.split('/');
      const toUnit = unitOf(segments) || segments[0];
      if (!testFile && TEST_HELPER.test(target) && !isGallery(relative))
        return context.report({
          node,
          message: `App code never imports a test helper (${target}).`,
        });
      if (!fromUnit || toUnit === fromUnit) return;
      const unitDepth = toUnit.split('/').length;
      if (
        segments.length > unitDepth + 1 &&
        !TEST_HELPER.test(target) &&
        !HOLDER_CONTEXT.test(target)
      )
        context.report({
          node,
          message: `Reach ${toUnit}/ through its index or a module at its top, not ${target}.`,
        });
      if (typeOnly || testFile) return;
      if (!ALL.includes(toUnit)) return;
      const allowed = ALLOWED[fromUnit] ?? ALL;
      if (!allowed.includes(toUnit))
        return context.report({ node, message: `${fromUnit}/ may not import ${toUnit}/.` });
      if (NOT_THE_INDEX[fromUnit]?.includes(target))
        return context.report({
          node,
          message: `${fromUnit}/ takes a hook from its module (${target}/<hook>), not from the index.`,
        });
      const doors = ONLY_THROUGH[fromUnit]?.[toUnit];
      const door = segments.slice(0, unitDepth + 1).join('/');
      if (doors && !doors.includes(door))
        context.report({
          node,
          message: `${fromUnit}/ reaches ${toUnit}/ only through ${doors.join(', ')}.`,
        });
    }

    const registersRoutes = (node) =>
      drawsPages &&
      node.name.type === 'JSXMemberExpression' &&
      NAVIGATOR_MEMBERS.includes(node.name.property.name) &&
      context.report({
        node,
        message: `${fromUnit}/ ${DRAWS_PAGES}: no <${context.sourceCode.getText(node.name)}>.`,
      });

    const typeOnlyOf = (node) =>
      node.importKind === 'type' ||
      (node.specifiers?.length > 0 && node.specifiers.every((spec) => spec.importKind === 'type'));

    return {
      ImportDeclaration: (node) => check(node, node.source.value, typeOnlyOf(node)),
      JSXOpeningElement: registersRoutes,
      ExportNamedDeclaration: (node) =>
        node.source && check(node, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node, String(node.source.value), false),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          const [argument] = node.arguments;
          if (argument?.type === 'Literal' && typeof argument.value === 'string')
            check(node, argument.value, false);
        }
      },
    };
  },
};

export const layers = { rules: { layers: rule } };

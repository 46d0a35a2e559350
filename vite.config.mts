import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin, type Rolldown } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { withDocumentsParsed } from './src/api/documentsAtBuild.mts';
import codeTemplates from './src/startup/codeTemplates.json' with { type: 'json' };
import type { RenderedFirstFrame } from './src/startup/firstFrame/renderFirstFrame.tsx';

const sourceDir = path.resolve(import.meta.dirname, 'src');
const entries = ['index.ts', 'main.web.ts'].map((file) => path.join(sourceDir, file));

/**
 * The app's own modules do their work when called, not when imported (the entries aside), so a
 * module that nothing uses is left out even when a folder's index re-exports it.
 */
function hasSideEffects(id: string): boolean | undefined {
  if (!id.startsWith(`${sourceDir}${path.sep}`)) return undefined;
  return entries.includes(id);
}

/**
 * React Native's web plugin keeps every module a bundle reaches; the app's own modules, and
 * libraries whose package says so, can go when nothing uses them.
 */
function ownModulesTreeShaken(): Plugin {
  return {
    name: 'own-modules-tree-shaken',
    config: () => ({
      build: { rolldownOptions: { treeshake: { moduleSideEffects: hasSideEffects } } },
    }),
  };
}

const splicedDocumentModule = path.join(sourceDir, 'api', 'splicedDocument.ts');

/**
 * Every GraphQL document written with `gql` is parsed while building instead of at every start
 * (parsing them all took a large part of the start-up's script time on a slow phone); a document
 * that splices others in is put together from its parsed parts when its module loads.
 */
function graphqlDocumentsParsed(): Plugin {
  return {
    name: 'graphql-documents-parsed',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(`${sourceDir}${path.sep}`)) return undefined;
      const parsed = withDocumentsParsed(code, '__splicedDocument');
      if (!parsed) return undefined;
      const splicer =
        parsed.splices > 0
          ? `import { splicedDocument as __splicedDocument } from ${JSON.stringify(splicedDocumentModule)};\n`
          : '';
      return { code: `${splicer}${parsed.code}`, map: null };
    },
  };
}

/**
 * Modules the start evaluates in steps, in the order the start needs them: the app down to its
 * session gate (and the browser's stand-in controls, put out before it starts) draws the first
 * frame, the holders below the gate only once the gate opens.
 */
const firstFrameModules = ['index.ts', 'platform/browserControls.web.ts'].map((file) =>
  path.join(sourceDir, file),
);
const belowGateModules = ['startup/holdersBelowGate.tsx'].map((file) => path.join(sourceDir, file));
/** The GraphQL client's code, downloaded once the code below the gate is in. */
const clientCodeModules = ['api/client/createZorvintClient.ts'].map((file) =>
  path.join(sourceDir, file),
);
/**
 * The code a native first tab draws its first screen with, downloaded at start only once the
 * settings say the first tab is native (`startup/firstTabCode`): the widget page, and the home
 * screen around it when the first tab is the home tab.
 */
const widgetPageModules = ['navigation/content/index.ts', 'widgets/WidgetView.tsx'].map((file) =>
  path.join(sourceDir, file),
);
const homeScreenModules = ['navigation/home/index.ts'].map((file) => path.join(sourceDir, file));

type BuiltChunk = {
  fileName: string;
  imports: readonly string[];
  moduleIds: readonly string[];
  isEntry: boolean;
};

/**
 * The chunks of each start-up step, each chunk after the chunks it imports and every step holding
 * the steps before it: those loaded with the entry, the first frame's, those below the session
 * gate, and a native first tab's (the widget page, then the home screen around it); and the
 * GraphQL client's, after the code below the gate.
 */
function startupChunkSteps(chunks: readonly BuiltChunk[]) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const collect = (into: Set<string>) => {
    const add = (fileName: string) => {
      if (into.has(fileName)) return;
      byFile.get(fileName)?.imports.forEach(add);
      into.add(fileName);
    };
    return add;
  };
  const chunksOf = (ids: readonly string[], into: Set<string>) => {
    for (const id of ids)
      chunks
        .filter((chunk) => chunk.moduleIds.includes(id))
        .forEach((chunk) => collect(into)(chunk.fileName));
    return into;
  };
  const loadedWithEntry = new Set<string>();
  chunks
    .filter((chunk) => chunk.isEntry)
    .forEach((chunk) => collect(loadedWithEntry)(chunk.fileName));
  const firstFrame = chunksOf(firstFrameModules, new Set(loadedWithEntry));
  const belowGate = chunksOf(belowGateModules, new Set(firstFrame));
  const widgetPage = chunksOf(widgetPageModules, new Set(belowGate));
  const homeScreen = chunksOf(homeScreenModules, new Set(widgetPage));
  const clientCode = chunksOf(clientCodeModules, new Set(belowGate));
  return { loadedWithEntry, firstFrame, belowGate, widgetPage, homeScreen, clientCode, chunksOf };
}

/**
 * Has the page preload the start-up chunks that the entry imports on demand. The first frame's
 * chunks download from the first byte; the chunks below the session gate wait in an inert
 * template, which the entry puts into the page once React's renderer is in, so that the first
 * frame's code has the network to itself until its last bytes are on their way, and the rest
 * downloads while the first frame is drawn and the gate's check runs. A native first tab's code
 * waits in templates of its own, put into the page by the start-up once the settings say the
 * first tab is native, and so does the GraphQL client's code, put in once the code below the gate
 * is in (`startup/clientCodeDownload`). The first tab's links ask at low priority: they go in
 * while the code below the gate and the gate's own requests are still on their way, and those
 * are to have the host's connections first (the tab's many small files would hold them back).
 */
function startupChunksPreloaded(): Plugin {
  let base = '/';
  return {
    name: 'startup-chunks-preloaded',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const { loadedWithEntry, firstFrame, belowGate, widgetPage, homeScreen, clientCode } =
          startupChunkSteps(chunks);
        const preloads = (files: Set<string>, after: Set<string>, priority?: 'low') =>
          [...files]
            .filter((fileName) => !after.has(fileName))
            .map((fileName) => ({
              tag: 'link',
              attrs: {
                rel: 'modulepreload',
                crossorigin: true,
                href: `${base}${fileName}`,
                ...(priority ? { fetchpriority: priority } : {}),
              },
            }));
        return [
          ...preloads(firstFrame, loadedWithEntry).map((tag) => ({
            ...tag,
            injectTo: 'head' as const,
          })),
          ...[
            { id: codeTemplates.belowGate, files: belowGate, after: firstFrame },
            {
              id: codeTemplates.firstTab.widgetPage,
              files: widgetPage,
              after: belowGate,
              priority: 'low' as const,
            },
            {
              id: codeTemplates.firstTab.homeScreen,
              files: homeScreen,
              after: widgetPage,
              priority: 'low' as const,
            },
            { id: codeTemplates.clientCode, files: clientCode, after: belowGate },
          ].map(({ id, files, after, priority }) => ({
            tag: 'template',
            attrs: { id },
            children: preloads(files, after, priority),
            injectTo: 'body' as const,
          })),
        ];
      },
    },
  };
}

/**
 * The code a press on a product, a list or a search opens, loaded once the first content is shown
 * (`screens/deferredShoppingScreens.ts`, `hooks/productPageCode.web.ts`).
 */
const shoppingScreenModules = [
  'screens/Product/index.ts',
  'screens/ProductList/index.ts',
  'api/product/index.ts',
].map((file) => path.join(sourceDir, file));

const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

/** Whether the app's own modules make at least half of a chunk's code (a library's chunk aside). */
function mostlyOwnCode(chunk: Rolldown.RenderedChunk): boolean {
  let own = 0;
  let all = 0;
  for (const [id, module] of Object.entries(chunk.modules)) {
    all += module.renderedLength;
    if (id.startsWith(`${sourceDir}${path.sep}`)) own += module.renderedLength;
  }
  return own * 2 >= all;
}

/**
 * Has V8 compile every function of a chunk while it streams the chunk in, off the main thread,
 * where it would otherwise stop the main thread to compile each function the first time it is
 * called: the start-up's chunks (every step of it and the GraphQL client's code), whose functions
 * the start calls for the most part, and the shopping screens' own chunks, loaded once the first
 * content is shown, so that a screen's first drawing runs compiled code. The code cache the
 * browser keeps of a chunk then holds every function too. The libraries' chunks of the shopping
 * screens are left to lazy compiling: a first drawing runs little of them. The hint has to open
 * the file, so it goes in after minifying, which drops comments, and after the build's own
 * changes to the chunks' code, which put lines before it.
 */
function codeCompiledOnLoad(): Plugin {
  let hinted: Set<string> | undefined;
  return {
    name: 'code-compiled-on-load',
    apply: 'build',
    enforce: 'post',
    renderStart() {
      hinted = undefined;
    },
    renderChunk(_code, _chunk, _options, { chunks }) {
      if (hinted) return null;
      const all = Object.values(chunks);
      const { homeScreen: startup, clientCode, chunksOf } = startupChunkSteps(all);
      const shopping = chunksOf(shoppingScreenModules, new Set<string>());
      hinted = new Set([
        ...startup,
        ...clientCode,
        ...all
          .filter((chunk) => shopping.has(chunk.fileName) && !startup.has(chunk.fileName))
          .filter(mostlyOwnCode)
          .map((chunk) => chunk.fileName),
      ]);
      return null;
    },
    augmentChunkHash(chunk) {
      return hinted?.has(chunk.fileName) ? ALL_FUNCTIONS_CALLED_ON_LOAD : undefined;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle))
          if (output.type === 'chunk' && hinted?.has(output.preliminaryFileName))
            output.code = `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${output.code}`;
      },
    },
  };
}

const frameSizeModule = '@react-navigation/elements/lib/module/useFrameSize.js';
/** The navigators' frame listener's read of its element's size, as the library has it. */
const frameSizeRead =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

/**
 * The navigators learn their frame's size from the browser's resize observer alone. The library
 * also reads it in a layout effect, which has the browser lay out the whole tree the navigators
 * have just put in, inside React's commit: at the start that made the commit of the navigation
 * one long task. The observer reports the size after the browser's own layout, before the frame
 * is painted, and until then the navigators go by the window's size. The build fails should the
 * library's code no longer read the size as expected.
 */
function frameSizeFromObserver(): Plugin {
  return {
    name: 'frame-size-from-observer',
    apply: 'build',
    transform(code, id) {
      if (!id.endsWith(frameSizeModule)) return undefined;
      if (!frameSizeRead.test(code))
        throw new Error(`${frameSizeModule}: the frame listener's size read was not found`);
      return { code: code.replace(frameSizeRead, ''), map: null };
    },
  };
}

/** Paths the app's libraries ask for that the browser build answers otherwise. */
const appAliases = [
  // Reanimated's style helpers, which react-native-web no longer exports.
  {
    find: 'react-native-web/dist/cjs/exports/StyleSheet/preprocess.js',
    replacement: path.join(sourceDir, 'platform', 'reanimatedWebStyles.web.ts'),
  },
  // Some libraries still import react-native-web's old CommonJS paths.
  { find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1' },
  // react-native-svg's Android touch sound, a native module.
  {
    find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
    replacement: path.join(sourceDir, 'platform', 'svgTouchSound.web.ts'),
  },
];

const runNode = promisify(execFile);

/**
 * Runs in a Node process of its own, so that nothing the app's modules start (timers, globals)
 * outlives the rendering: gives them what they find of a browser (an address, which the store's
 * hosts follow, and a navigator and window with nothing to report), renders, prints the result.
 */
const FIRST_FRAME_RUNNER = `
const navigator = { userAgent: '', onLine: true, language: 'en-US', languages: ['en-US'] };
const window = {
  location: new URL('http://www.quenmora.localhost:8390/app/'),
  navigator,
  addEventListener() {},
  removeEventListener() {},
  matchMedia: () => ({ matches: false, addEventListener() {} }),
};
Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
globalThis.window = window;
const { renderFirstFrame } = await import(process.argv[1]);
process.stdout.write(JSON.stringify(renderFirstFrame()), () => process.exit(0));
`;

/**
 * Renders the app's first frame in Node with react-native-web's server rendering: its module is
 * bundled for a server on its own (every library through React Native's web layer), then run.
 */
async function renderFirstFrame(): Promise<RenderedFirstFrame> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'first-frame-'));
  try {
    await build({
      configFile: false,
      root: import.meta.dirname,
      logLevel: 'warn',
      plugins: [react(), reactNativeWeb()],
      resolve: { alias: appAliases },
      ssr: { noExternal: true, target: 'webworker' },
      build: {
        ssr: path.join(sourceDir, 'startup', 'firstFrame', 'renderFirstFrame.tsx'),
        outDir,
        emptyOutDir: true,
        rolldownOptions: { output: { codeSplitting: false } },
      },
    });
    const bundle = pathToFileURL(path.join(outDir, 'renderFirstFrame.js')).href;
    const { stdout } = await runNode(
      process.execPath,
      ['--input-type=module', '-e', FIRST_FRAME_RUNNER, bundle],
      { maxBuffer: 16 << 20 },
    );
    return JSON.parse(stdout) as RenderedFirstFrame;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * The page's first script, at the top of its head, starts the session gate's health check and
 * cookie read from the first byte, beside the app's code (`platform/earlySession`). The app's
 * first frame, rendered while building, is in the page from its first byte too: its markup
 * over the app's place and its style sheet, the script that shows its texts once their fonts are
 * in (`platform/firstFrame`), and, right after the app's element, the script that prepares the
 * first tab's storefront frame out of sight, which asks for the page beside the app's code once
 * the app starts it, and which the web view adopts once it shows that page
 * (`platform/webview/preparedFrame`).
 */
function firstFrameRendered(): Plugin {
  return {
    name: 'first-frame-rendered',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler() {
        const frame = await renderFirstFrame();
        const rules = frame.css.replace(/^<style[^>]*>|<\/style>$/g, '');
        return [
          { tag: 'script', children: frame.earlySession, injectTo: 'head-prepend' },
          { tag: 'style', attrs: { id: frame.styleId }, children: rules, injectTo: 'head' },
          {
            tag: 'div',
            attrs: { id: frame.frameId, 'aria-hidden': 'true', inert: true },
            children: frame.html,
            injectTo: 'body',
          },
          { tag: 'script', children: frame.show, injectTo: 'body' },
          ...(frame.prepareFirstTab
            ? [{ tag: 'script', children: frame.prepareFirstTab, injectTo: 'body' as const }]
            : []),
        ];
      },
    },
  };
}

/** The browser build: the app through react-native-web, served by the demo store under /app/. */
export default defineConfig({
  base: '/app/',
  plugins: [
    graphqlDocumentsParsed(),
    react(),
    reactNativeWeb(),
    ownModulesTreeShaken(),
    frameSizeFromObserver(),
    startupChunksPreloaded(),
    codeCompiledOnLoad(),
    firstFrameRendered(),
  ],
  resolve: { alias: appAliases },
  build: {
    outDir: path.resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
});

import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { iconFontSubsets, preloadFonts } from './scripts/vite/iconFonts.ts';

/**
 * @ionic/core ships no `sideEffects` field, so the bundler keeps every one of
 * its components. Its component modules only define custom elements when the
 * React wrappers ask for them, so they are safe to tree-shake.
 */
function ionicSideEffectFree(): Plugin {
  return {
    name: 'ionic-side-effect-free',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved && /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](?!index\.js)[^\\/]+\.js$/.test(resolved.id)) {
        return { ...resolved, moduleSideEffects: false };
      }
      return resolved;
    },
  };
}

/**
 * `@ionic/react` defines the custom element of each overlay wrapper when its
 * module loads, which would put these overlays in the sign-in route's code.
 * Here its imports of them get a definition that does nothing; the screens
 * define them through src/ui/ionic (modal.ts, toast.ts) before they are drawn.
 */
const overlaysDefinedByScreens = ['ion-modal', 'ion-toast'];
function ionicOverlaysDefinedByScreens(): Plugin {
  const stub = '\0ionic-overlay-defined-by-screen';
  const stubbed = new Set<string>();
  return {
    name: 'ionic-overlays-defined-by-screens',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      const tag = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source)?.[1];
      if (!tag || !overlaysDefinedByScreens.includes(tag) || !importer || !/node_modules[\\/]@ionic[\\/]react[\\/]/.test(importer)) return null;
      stubbed.add(tag);
      return stub;
    },
    load(id) {
      return id === stub ? 'export const defineCustomElement = () => {};' : null;
    },
    buildEnd() {
      // A new @ionic/react that imports its overlays another way must not go unnoticed.
      const missing = overlaysDefinedByScreens.filter((tag) => !stubbed.has(tag));
      if (missing.length > 0) this.error(`@ionic/react no longer imports ${missing.join(', ')} as expected`);
    },
  };
}

/**
 * The dev server's React refresh preamble is an inline script and its hot
 * reload talks over a WebSocket; the built app's policy (index.html) allows
 * neither, so only the dev server's page gets both added.
 */
function devServerPolicy(): Plugin {
  return {
    name: 'dev-server-policy',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'").replace("connect-src 'self'", "connect-src 'self' ws: wss:"),
  };
}

/**
 * Chromium compiles a function the first time it is called, on the main
 * thread; a script that starts with V8's compile-hint comment is compiled
 * whole while it loads, off the main thread. The order screen's code is
 * fetched ahead of its first opening, so marking its chunks moves that
 * compiling out of the tap that opens an order.
 */
function compiledWhileLoading(entries: string[]): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compiled-while-loading',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After Vite has put its own lines at the top of each chunk: the comment counts only as the file's first line.
      order: 'post',
      handler(_options, bundle) {
        const wanted = entries.map((entry) => fileURLToPath(new URL(entry, import.meta.url)));
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => wanted.includes(id))) chunk.code = hint + chunk.code;
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    ionicOverlaysDefinedByScreens(),
    ionicSideEffectFree(),
    iconFontSubsets(fileURLToPath(new URL('.', import.meta.url))),
    // The text font, fetched with the page rather than once its styles are applied
    // (the icon subsets are small enough to travel inside the stylesheet).
    preloadFonts(['Vazir-Regular-FD.woff2']),
    devServerPolicy(),
    compiledWhileLoading(['./src/orders/OrderScreen.tsx', './src/cart/CartLineView.tsx']),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // The scanner's decoding worker is an ES module, like the page.
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
});

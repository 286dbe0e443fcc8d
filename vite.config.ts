/// <reference types="vitest/config" />
import { defineConfig, type Plugin as VitePlugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { localFontsPlugin } from './scripts/postcss-local-fonts.ts'
import { rpxPlugin } from './scripts/postcss-rpx.ts'
import { sourceLocationPlugin } from './scripts/vite-loc.ts'
import { signInChunkModules, startChunkModules } from './scripts/startChunk.ts'
import { routes } from './src/pages.config.ts'
import { packDigests } from './src/platform/shell/routeDigest.ts'

// `qrv-x` tags resolve to src/components/qrv-x/qrv-x.vue; the scan of src/components
// finds every other component by the name of its file.
function qrvResolver(name: string) {
  const kebab = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
  if (!kebab.startsWith('qrv-')) return undefined
  return { name: 'default', from: `/src/components/${kebab}/${kebab}.vue` }
}

const srcDir = fileURLToPath(new URL('./src', import.meta.url))

// dayjs's main files are UMD: its ES modules spare every chunk the CommonJS interop helpers,
// which the bundler would otherwise put in the first chunk
const dayjsModules: VitePlugin = {
  name: 'dayjs-es-modules',
  apply: 'build',
  enforce: 'pre',
  resolveId(id, importer) {
    const plugin = /^dayjs(\/plugin\/[\w-]+)?$/.exec(id)
    return plugin ? this.resolve(`dayjs/esm${plugin[1] ?? ''}/index.js`, importer, { skipSelf: true }) : null
  },
}

const plugins: VitePlugin[] = [
  dayjsModules,
  sourceLocationPlugin(srcDir),
  vue(),
  Components({
    dirs: ['src/components'],
    deep: true,
    extensions: ['vue'],
    resolvers: [VantResolver(), qrvResolver],
    dts: 'src/components.d.ts',
  }) as VitePlugin,
]

export default defineConfig({
  plugins,
  base: './',
  // every component is written with <script setup>: the options API's code need not ship
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    // the start knows every route by a digest; the table itself loads with the first other page
    __ROUTE_DIGESTS__: JSON.stringify(packDigests(routes.map((route) => route.path))),
  },
  resolve: { alias: { '@': srcDir } },
  css: { postcss: { plugins: [rpxPlugin(), localFontsPlugin()] } },
  build: {
    // Pinia's code already needs Object.hasOwn (Chrome 93, iOS 15.4): ES2022's class fields
    // (Chrome 72, iOS 14.5) ask no newer web view, and ship without lowering helpers
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // the preload links are a hint: a web view without them loads the same chunks on demand
    modulePreload: { polyfill: false },
    // every shipped picture is listed in the first chunk (see platform/assets): as files,
    // not inlined, so pictures cost a request when shown instead of script on every start
    assetsInlineLimit: 0,
    rolldownOptions: {
      // dayjs's modules only set up dayjs itself: unless a date helper is used, the bundle
      // may leave them out (utils/comm re-exports the date helpers of utils/date)
      treeshake: { moduleSideEffects: [{ test: /[\\/]node_modules[\\/]dayjs[\\/]/, sideEffects: false }] },
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'start',
              test: startChunkModules,
            },
            { name: 'signin', test: signInChunkModules, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    // neither UTC nor China time, so a date rule that only holds on one machine fails here
    env: { TZ: 'America/New_York' },
    // vant's modules import their CSS, which only the bundler can load
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['src/testSetup.ts'],
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
})

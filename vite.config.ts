import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

interface Declaration {
  value: string;
}

interface FontFaceRule {
  walkDecls(prop: string, visit: (declaration: Declaration) => void): void;
  cloneAfter(): FontFaceRule;
}

interface FontFamilyOptions {
  /** Packaged families declared under the name the app uses. */
  rename?: Record<string, string>;
  /** Families whose faces are declared a second time under another name. */
  alias?: Record<string, string>;
}

function setFamily(rule: FontFaceRule, family: string): void {
  rule.walkDecls('font-family', (declaration) => {
    declaration.value = `"${family}"`;
  });
}

function familyOf(rule: FontFaceRule): string {
  let family = '';
  rule.walkDecls('font-family', (declaration) => {
    family = declaration.value.trim().replace(/^(['"])(.*)\1$/, '$2');
  });
  return family;
}

/** A PostCSS plugin that renames and aliases @font-face families at build time. */
function fontFamilies({ rename = {}, alias = {} }: FontFamilyOptions) {
  return {
    postcssPlugin: 'font-families',
    AtRule: {
      'font-face': (rule: FontFaceRule) => {
        const family = familyOf(rule);
        if (rename[family]) setFamily(rule, rename[family]);
        if (alias[family]) setFamily(rule.cloneAfter(), alias[family]);
      },
    },
  };
}

// The development gateway the app talks to when no gateway address is configured.
const isVitest = Boolean(process.env.VITEST);
const gatewayPort = process.env.GATEWAY_PORT ?? '8787';
const localGateway = `http://127.0.0.1:${gatewayPort}`;

export default defineConfig({
  plugins: [react()],
  define: {
    __LOCAL_GATEWAY__: JSON.stringify(localGateway),
    __TEST_BUILD__: JSON.stringify(process.env.TEST_BUILD === '1' || isVitest),
  },
  css: {
    postcss: {
      plugins: [
        fontFamilies({
          rename: { 'Playfair Display': 'DidotItalic' },
          alias: { SourceHanSansRegular: 'NotoSansCJK' },
        }),
      ],
    },
  },
  build: {
    target: 'es2022',
    // Fonts stay files of their own, fetched only when a face is used, never inlined into CSS.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    chunkSizeWarningLimit: 800,
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    projects: [
      {
        extends: true,
        resolve: {
          alias: [
            {
              find: /^sql\.js\/dist\/sql-wasm(-browser)?\.wasm\?url$/,
              replacement: resolve(import.meta.dirname, 'src/test/sqlWasmPath.ts'),
            },
          ],
        },
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          globalSetup: ['src/test/gatewayPool.ts', 'src/test/fuzzReset.ts'],
          // Typing and gateway round trips slow down on a busy machine.
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'gateway',
          environment: 'node',
          include: ['gateway/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e-support',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
        },
      },
    ],
  },
});

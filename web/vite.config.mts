import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig, type Plugin } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// React Native addresses images by base name and picks @2x/@3x by density; the browser gets
// the sharpest file with the 1x size, so images show at their own layout size.
function reactNativeImages(): Plugin {
  return {
    name: 'react-native-images',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith('.png') || !importer) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved ? `\0rn-image:${resolved.id}` : null;
    },
    load(id) {
      if (!id.startsWith('\0rn-image:')) return null;
      const file = id.slice('\0rn-image:'.length);
      const png = readFileSync(file);
      const width = png.readUInt32BE(16);
      const height = png.readUInt32BE(20);
      const sharpest = ['@3x', '@2x']
        .map((s) => file.replace(/\.png$/, `${s}.png`))
        .find(existsSync);
      const url = JSON.stringify((sharpest ?? file) + '?url');
      return `import uri from ${url};\nexport default { uri, width: ${width}, height: ${height} };`;
    },
  };
}

// The development host lives under /web/; the bare address leads there.
function openAtDevelopmentHost(): Plugin {
  const redirect = (
    req: { url?: string },
    res: { statusCode: number; setHeader: (k: string, v: string) => void; end: () => void },
    next: () => void,
  ) => {
    if (req.url === '/' || req.url === '') {
      res.statusCode = 302;
      res.setHeader('Location', '/web/');
      res.end();
      return;
    }
    next();
  };
  return {
    name: 'open-at-development-host',
    configureServer(server) {
      server.middlewares.use(redirect);
    },
    configurePreviewServer(server) {
      server.middlewares.use(redirect);
    },
  };
}

export default defineConfig(({ mode }) => ({
  root,
  publicDir: false,
  plugins: [reactNativeImages(), openAtDevelopmentHost()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native code reaches the global object as `global`, which browsers do not have.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    // React Native is react-native-web, with the device's font scale (web/reactNative.tsx); that
    // file alone reaches react-native-web itself.
    alias: [{ find: /^react-native$/, replacement: resolve(root, 'web/reactNative.tsx') }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  oxc: { jsx: { runtime: 'automatic' } },
  // The development server pre-bundles what its own pages import. The benchmark's page is only
  // ever built, and its react-navigation anchor pulls in React Native sources written in Flow,
  // which the pre-bundling cannot read.
  optimizeDeps: {
    entries: ['web/index.html', 'web/device.html', 'e2e/pages/platform.html'],
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: resolve(root, 'dist'),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    rolldownOptions: {
      // react-native-web marks its modules "use client", which means nothing in this bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
      input: {
        host: resolve(root, 'web/index.html'),
        device: resolve(root, 'web/device.html'),
        platform: resolve(root, 'e2e/pages/platform.html'),
        bench: resolve(root, 'bench/pages/bench.html'),
      },
    },
  },
}));

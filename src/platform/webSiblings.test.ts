import { readdirSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '../..');

function compilerOptions(configFile: string): ts.CompilerOptions {
  const { config } = ts.readConfigFile(join(ROOT, configFile), ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT).options;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// What an import of `./name` beside the sibling resolves to in one type-check pass.
function resolvedSibling(sibling: string, options: ts.CompilerOptions): string | undefined {
  const name = basename(sibling).replace(/\.web\.tsx?$/, '');
  const importer = join(dirname(sibling), 'importer.ts');
  const { resolvedModule } = ts.resolveModuleName(`./${name}`, importer, options, ts.sys);
  return resolvedModule && relative(ROOT, resolvedModule.resolvedFileName);
}

const webSiblings = sourceFiles(join(ROOT, 'src')).filter((file) => /\.web\.tsx?$/.test(file));

describe('the web type check', () => {
  it('finds web siblings to check', () => {
    expect(webSiblings.length).toBeGreaterThan(0);
  });

  // TypeScript tries every suffix with `.ts` before it tries `.tsx`, so a `.web.tsx` beside a
  // `.ts` would lose to it, and its importers would be checked against the device's file.
  it.each(webSiblings.map((file) => ({ file: relative(ROOT, file) })))(
    'reads $file where the code imports its name, and the device pass reads the other file',
    ({ file }) => {
      expect(resolvedSibling(join(ROOT, file), compilerOptions('tsconfig.web.json'))).toBe(file);
      const native = resolvedSibling(join(ROOT, file), compilerOptions('tsconfig.json'));
      // A web-only module (the dialog layer) has no device sibling.
      if (native !== undefined) expect(native).not.toMatch(/\.web\.tsx?$/);
    },
  );
});

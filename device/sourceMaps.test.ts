import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

// The maps that `npm run bundle:android` writes beside the bundles, which a release crash is
// symbolicated with.
const ROOT = join(__dirname, '..');
const BUILDS = ['build/android', 'build/android-example'];

type SourceMap = { version: number; sources: string[]; mappings: string } & Record<string, unknown>;
const readMap = (path: string): SourceMap => JSON.parse(readFileSync(join(ROOT, path), 'utf8'));

describe.each(BUILDS)('the source maps in %s', (build) => {
  it("map the bytecode, through Hermes's own map, back to the flow's sources", () => {
    expect(existsSync(join(ROOT, build, 'index.android.hbc'))).toBe(true);
    const map = readMap(`${build}/index.android.hbc.map`);
    expect(map.version).toBe(3);
    // Only a map that hermesc took part in holds the bytecode's function offsets.
    expect(map).toHaveProperty('x_hermes_function_offsets');
    expect(map.sources).toEqual(
      expect.arrayContaining([
        join(ROOT, 'index.ts'),
        join(ROOT, 'src/app/SharedComponentsRoot.tsx'),
      ]),
    );
    expect(map.mappings.length).toBeGreaterThan(1000);
  });

  it('map the JavaScript bundle to the same sources', () => {
    const map = readMap(`${build}/index.android.bundle.map`);
    expect(map).not.toHaveProperty('x_hermes_function_offsets');
    expect(map.sources).toContain(join(ROOT, 'src/app/SharedComponentsRoot.tsx'));
  });
});

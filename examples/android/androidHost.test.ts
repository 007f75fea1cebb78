import { spawnSync } from 'child_process';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '../..');
const HOST = __dirname;
const GUIDE = join(ROOT, 'docs/host-integration.md');

// The native libraries the flow uses on the device, and so the only ones a host may link.
const ANDROID_DEPENDENCIES = [
  '@react-native-community/datetimepicker',
  'react-native-safe-area-context',
];

type CliConfig = {
  project: { android: { sourceDir: string; packageName: string } | null };
  dependencies: Record<string, { platforms: { android: unknown } }>;
};

// What React Native's Gradle settings plugin runs in the feature's folder, offline.
function cliConfig(): CliConfig {
  const run = spawnSync('npx', ['@react-native-community/cli', 'config'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, npm_config_offline: 'true' },
    shell: process.platform === 'win32',
  });
  if (run.status !== 0) throw new Error(`cli config failed: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

// What a Gradle build or Android Studio leaves in the host's folders.
const BUILD_OUTPUTS = ['build', '.gradle', '.cxx', '.idea', '.kotlin', 'local.properties'];

// The files of the minimal host, as paths from examples/android.
function hostFiles(dir = HOST): string[] {
  return readdirSync(dir).flatMap((name) => {
    if (BUILD_OUTPUTS.includes(name)) return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return hostFiles(path);
    return name.endsWith('.test.ts') ? [] : [relative(HOST, path).split('\\').join('/')];
  });
}

// Each code block of the guide that comes right after a link to a file of the minimal host.
function guideCopies(): Map<string, string> {
  const guide = readFileSync(GUIDE, 'utf8');
  const copies = new Map<string, string>();
  const pattern = /\]\(\.\.\/examples\/android\/([^)]+)\)[^\n]*\n\n```[a-z]*\n([\s\S]*?)```\n/g;
  for (const [, path, text] of guide.matchAll(pattern)) copies.set(path, text);
  return copies;
}

describe('the minimal Android host', () => {
  it('is the project that autolinking sees, and links only the libraries the flow uses', () => {
    const config = cliConfig();
    // The package name is given, not read from the build file, and is the app's namespace.
    const given = require(join(ROOT, 'react-native.config.js')).project.android.packageName;
    const namespace = readFileSync(join(HOST, 'app/build.gradle.kts'), 'utf8').match(
      /^\s+namespace = "([\w.]+)"$/m,
    )![1];
    expect(given).toBe(namespace);
    expect(config.project.android).toMatchObject({ sourceDir: HOST, packageName: namespace });
    const linked = Object.entries(config.dependencies)
      .filter(([, dependency]) => dependency.platforms.android != null)
      .map(([name]) => name);
    expect(linked.sort()).toEqual([...ANDROID_DEPENDENCIES].sort());
  });

  it('has its Gradle and manifest files in the guide exactly as they are in examples/', () => {
    const copies = guideCopies();
    expect([...copies.keys()].sort()).toEqual(hostFiles().sort());
    for (const [path, text] of copies) {
      expect({ path, text }).toEqual({ path, text: readFileSync(join(HOST, path), 'utf8') });
    }
  });
});

/*
 * Compares the host guide, and the example Android project beside it, with the sources installed
 * in node_modules. The guide is read once while the module loads and cut into Kotlin app samples,
 * Gradle scripts, XML and running prose; the tests then search those texts and the installed files
 * for the same names, versions and settings. Nothing is compiled: a class name is turned into a
 * path, and a member is found by patterns. The last group reads the guide's source table and looks
 * up the paths and names it cites. The packages must be installed before the tests run.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join } from 'path';

// The guide's Kotlin, Gradle and manifest samples against the sources that `npm ci` installs, so
// that a rename in a React Native upgrade fails here and not in a host's build.

const ROOT = join(__dirname, '../..');
const MODULES = join(ROOT, 'node_modules');
/**
 * Read while the module loads, since the samples, the imports and the cited paths are derived from
 * it before a test starts. A guide that cannot be read fails the whole suite.
 */
const GUIDE = readFileSync(join(ROOT, 'docs/host-integration.md'), 'utf8');
/**
 * The root of React Native's Java and Kotlin packages: a class name with its dots as slashes is a
 * path below it.
 */
const RA = join(MODULES, 'react-native/ReactAndroid/src/main/java');
const PLUGIN = join(MODULES, '@react-native/gradle-plugin');
const PLUGIN_SRC = join(PLUGIN, 'react-native-gradle-plugin/src/main/kotlin/com/facebook/react');
const SETTINGS_SRC = join(PLUGIN, 'settings-plugin/src/main/kotlin/com/facebook/react');
const DATE_PICKER_GRADLE = join(
  MODULES,
  '@react-native-community/datetimepicker/android/build.gradle',
);
const SAFE_AREA_GRADLE = join(MODULES, 'react-native-safe-area-context/android/build.gradle');
// React Native's own app template, which the guide's build follows and departs from by name.
const TEMPLATE = join(MODULES, '@react-native-community/template/template/android');
const HOST = join(ROOT, 'examples/android');

const read = (path: string) => readFileSync(path, 'utf8');
// Every file below a folder.
function* walk(dir: string): Generator<string> {
  // Goes down into folders as it meets them and yields files one at a time, so the caller can
  // filter without a list being built first.
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* walk(path);
    else yield path;
  }
}
// The guide's text with its line breaks as spaces, for names that a wrapped line splits.
const PROSE = GUIDE.replace(/\s+/g, ' ');

// Code blocks of one language, each as its text.
const blocks = (language: string) =>
  [...GUIDE.matchAll(new RegExp('^( *)```' + language + '\\n([\\s\\S]*?)^\\1```', 'gm'))].map(
    ([, indent, text]) => text.replace(new RegExp(`^${indent}`, 'gm'), ''),
  );
/**
 * The closing fence must have the same indent as the opening one, and that indent is taken off
 * each line. A block inside a list item therefore reads like one at the margin, and patterns
 * anchored to the line start work on both.
 */
const KOTLIN = blocks('kotlin');
const XML = blocks('xml');
/**
 * Build scripts and app code are both fenced as Kotlin. A block counts as a build script when one
 * of these names opens a brace at the start of a line; a script without such a line would land
 * among the app samples.
 */
const isGradle = (text: string) =>
  /^(plugins|buildscript|pluginManagement|android|react) \{/m.test(text);
/**
 * Joined with line breaks, so the first line of each sample is still a line start for the patterns
 * with the `m` flag. A search in this text says that some sample has the name, not which one.
 */
const SAMPLES = KOTLIN.filter((text) => !isGradle(text)).join('\n');
const GRADLE = KOTLIN.filter(isGradle).join('\n');

// Classes that the Gradle plugin writes into the app rather than React Native ships.
const GENERATED: Record<string, string> = {
  'com.facebook.react.PackageList': join(PLUGIN_SRC, 'tasks/GeneratePackageListTask.kt'),
  'com.facebook.react.ReactNativeApplicationEntryPoint': join(
    PLUGIN_SRC,
    'tasks/GenerateEntryPointTask.kt',
  ),
};

// The source of a React Native class, or of the generator that writes it.
function classSource(name: string): string | undefined {
  // A generated class has no source file to find, so the generator must hold its declaration, such
  // as `public class PackageList {`. When the generator no longer writes it, the class counts as
  // absent.
  if (GENERATED[name]) {
    const generator = read(GENERATED[name]);
    return generator.includes(`public class ${name.split('.').pop()} {`) ? generator : undefined;
  }
  // `com.facebook.react.ReactHost` becomes `com/facebook/react/ReactHost` below `RA`, tried as
  // Kotlin first and then as Java. With neither file the result is undefined, which the callers
  // take as "no such class".
  const base = join(RA, ...name.split('.'));
  const file = [`${base}.kt`, `${base}.java`].find(existsSync);
  return file && read(file);
}

// A member declared in a Kotlin or Java source: a function, a property, a parameter, an enum entry
// or a Java getter.
function declares(source: string, member: string): boolean {
  // Kotlin reads a Java getter as a property: `currentActivity` in a sample may be
  // `getCurrentActivity()` in the source.
  const getter = `get${member[0].toUpperCase()}${member.slice(1)}`;
  // One match is enough, and it is a search of the text, not a parse. The name goes into the
  // patterns unescaped, so it must be a plain identifier.
  return [
    new RegExp(`\\bfun (<[^>]*> )?${member}\\(`),
    new RegExp(`\\b(val|var) ${member}\\b`),
    new RegExp(`\\s${member}: `),
    new RegExp(`^\\s*(@\\w+ )*${member}(,|\\(|$)`, 'm'),
    new RegExp(`\\s${member}\\(`),
    new RegExp(`\\s${getter}\\(`),
  ].some((pattern) => pattern.test(source));
}

/**
 * Takes whole import lines below `com.facebook.react`; imports from Android, AndroidX or Kotlin
 * are not looked up.
 */
const IMPORTS = [...SAMPLES.matchAll(/^import (com\.facebook\.react\.[\w.]+)$/gm)].map(
  ([, i]) => i,
);

// An import as its class and, for a member import, the member.
function importTarget(name: string): { className: string; member?: string } {
  // The full name is tried as a class first. If that finds no source, the last part is split off
  // as the member: `a.b.C.run` becomes class `a.b.C` and member `run`. For a top-level function
  // the part before it is a package, which the import test handles.
  if (classSource(name)) return { className: name };
  const parts = name.split('.');
  return { className: parts.slice(0, -1).join('.'), member: parts[parts.length - 1] };
}

// A public top-level Kotlin property or function of a package (`views.view.isEdgeToEdge...`).
function topLevelDeclared(packageName: string, member: string): boolean {
  const dir = join(RA, ...packageName.split('.'));
  // A name that is no package gives false here; listing a folder that does not exist would throw.
  if (!existsSync(dir) || !statSync(dir).isDirectory()) return false;
  const pattern = new RegExp(`^public (val|var|fun) ${member}\\b`, 'm');
  // Kotlin's top-level declarations can sit in a file of any name, so each Kotlin file directly in
  // the package's folder is searched. Folders below it are packages of their own.
  return readdirSync(dir)
    .filter((file) => file.endsWith('.kt'))
    .some((file) => pattern.test(read(join(dir, file))));
}

// Calls and overrides in the samples that the imports alone do not pin down: each is written in
// the guide, and declared on the class (or the class it extends) in the installed sources.
const MEMBERS = [
  { className: 'com.facebook.react.ReactApplication', members: ['reactHost'] },
  { className: 'com.facebook.react.ReactHost', members: ['currentReactContext', 'start'] },
  { className: 'com.facebook.react.bridge.ReactContext', members: ['currentActivity'] },
  {
    className: 'com.facebook.react.ReactActivity',
    members: [
      'getMainComponentName',
      'createReactActivityDelegate',
      'invokeDefaultOnBackPressed',
      'onCreate',
      'onConfigurationChanged',
    ],
  },
  { className: 'com.facebook.react.ReactActivityDelegate', members: ['getLaunchOptions'] },
  { className: 'com.facebook.react.PackageList', members: ['packages'] },
  {
    className: 'com.facebook.react.BaseReactPackage',
    members: ['getModule', 'getReactModuleInfoProvider'],
  },
  {
    className: 'com.facebook.react.module.model.ReactModuleInfo',
    members: [
      'name',
      'className',
      'canOverrideExistingModule',
      'needsEagerInit',
      'isCxxModule',
      'isTurboModule',
    ],
  },
  {
    className: 'com.facebook.react.bridge.BaseJavaModule',
    members: ['getName', 'getConstants', 'invalidate', 'reactApplicationContext'],
  },
  { className: 'com.facebook.react.bridge.UiThreadUtil', members: ['runOnUiThread'] },
  {
    className: 'com.facebook.react.modules.i18nmanager.I18nUtil',
    members: ['instance', 'forceRTL'],
  },
  {
    className: 'com.facebook.react.bridge.Arguments',
    members: ['makeNativeMap', 'createMap', 'createArray'],
  },
  {
    className: 'com.facebook.react.bridge.WritableMap',
    members: ['putString', 'putInt', 'putArray'],
  },
  { className: 'com.facebook.react.bridge.WritableArray', members: ['pushMap'] },
  { className: 'com.facebook.react.bridge.Callback', members: ['invoke'] },
  { className: 'com.facebook.react.bridge.Dynamic', members: ['type', 'asString', 'asDouble'] },
  { className: 'com.facebook.react.bridge.ReadableType', members: ['String', 'Number'] },
  {
    className: 'com.facebook.react.defaults.DefaultReactHost',
    members: ['context', 'packageList', 'exceptionHandler'],
  },
];

// Where a member the samples use is declared when not on the named class itself.
const SUPERTYPES: Record<string, string[]> = {
  'com.facebook.react.bridge.BaseJavaModule': [
    'com.facebook.react.bridge.ReactContextBaseJavaModule',
  ],
};

// Members of Android's own Activity that the samples override; React Native's sources hold none.
const ANDROID_OVERRIDES = ['onSaveInstanceState'];

/**
 * The search does not follow inheritance, so classes to look in besides the named one have to be
 * listed in `SUPERTYPES`. A class without a source adds nothing and does not throw.
 */
function memberDeclared(className: string, member: string): boolean {
  return [className, ...(SUPERTYPES[className] ?? [])].some((name) => {
    const source = classSource(name);
    return source !== undefined && declares(source, member);
  });
}

const DEFAULT_REACT_HOST = join(RA, 'com/facebook/react/defaults/DefaultReactHost.kt');
const PROPERTY_UTILS = join(PLUGIN_SRC, 'utils/PropertyUtils.kt');
const I18N_UTIL = join(RA, 'com/facebook/react/modules/i18nmanager/I18nUtil.kt');
const DEFAULT_APP_SETUP = join(MODULES, 'react-native/ReactAndroid/cmake-utils/default-app-setup');

// Names the guide's prose gives the host to set, each with the source that defines it: the text
// as the guide has it, and the name (its first word unless given) as the source spells it.
const PROSE_NAMES: { text: string; source: string; name?: string }[] = [
  {
    text: 'jsBundleFilePath = ...',
    source: join(RA, 'com/facebook/react/defaults/DefaultReactHost.kt'),
  },
  {
    text: 'useDevSupport = false',
    source: join(RA, 'com/facebook/react/defaults/DefaultReactHost.kt'),
  },
  {
    text: 'jsMainModulePath = "',
    source: join(RA, 'com/facebook/react/defaults/DefaultReactHost.kt'),
  },
  { text: 'debuggableVariants.set(', source: join(PLUGIN_SRC, 'ReactExtension.kt') },
  { text: 'hermesV1Enabled=false', source: PROPERTY_UTILS },
  { text: 'jsBundleAssetPath = "', source: DEFAULT_REACT_HOST },
  {
    text: 'reactHost.destroy("',
    source: join(RA, 'com/facebook/react/ReactHost.kt'),
    name: 'public fun destroy(',
  },
  { text: 'cliFile', source: join(PLUGIN_SRC, 'ReactExtension.kt'), name: 'val cliFile' },
  { text: 'edgeToEdgeEnabled=true', source: PROPERTY_UTILS, name: '"edgeToEdgeEnabled"' },
  {
    text: 'includeJitpackRepository=false',
    source: PROPERTY_UTILS,
    name: '"includeJitpackRepository"',
  },
  {
    text: 'react.internal.disableJavaVersionAlignment',
    source: PROPERTY_UTILS,
    name: '"react.internal.disableJavaVersionAlignment"',
  },
  // The direction React Native 0.86 reads: a fix upstream makes the guide's workaround moot.
  { text: 'Locale.getAvailableLocales()[0]', source: I18N_UTIL, name: 'getAvailableLocales()[0]' },
  { text: 'supportsRtl', source: I18N_UTIL, name: 'FLAG_SUPPORTS_RTL' },
  {
    text: 'android:enforceNavigationBarContrast',
    source: join(RA, 'com/facebook/react/views/view/WindowUtil.kt'),
    name: 'android.R.attr.enforceNavigationBarContrast',
  },
  {
    text: 'You should not use ReactNativeHost directly in the New Architecture',
    source: join(RA, 'com/facebook/react/ReactApplication.kt'),
    name: 'You should not use ReactNativeHost directly in the New Architecture',
  },
  {
    text: 'Feature flags cannot be overridden more than once',
    source: join(
      MODULES,
      'react-native/ReactCommon/react/featureflags/ReactNativeFeatureFlagsAccessor.cpp',
    ),
    name: 'Feature flags cannot be overridden more than once',
  },
  {
    text: 'OS not recognized',
    source: join(PLUGIN_SRC, 'utils/PathUtils.kt'),
    name: 'OS not recognized',
  },
  {
    text: 'include(${REACT_ANDROID_DIR}/cmake-utils/ReactNative-application.cmake)',
    source: join(DEFAULT_APP_SETUP, 'CMakeLists.txt'),
    name: 'include(${REACT_ANDROID_DIR}/cmake-utils/ReactNative-application.cmake)',
  },
  {
    text: 'project(appmodules)',
    source: join(DEFAULT_APP_SETUP, 'CMakeLists.txt'),
    name: 'project(appmodules)',
  },
  {
    text: '-DANDROID_STL=c++_shared',
    source: join(PLUGIN_SRC, 'utils/NdkConfiguratorUtils.kt'),
    name: '-DANDROID_STL=c++_shared',
  },
  {
    text: 'ReactTextInputManager.setUnderlineColor',
    source: join(RA, 'com/facebook/react/views/textinput/ReactTextInputManager.kt'),
    name: 'fun setUnderlineColor(',
  },
];

// The settings plugin that downloads a JDK for a toolchain, as React Native's plugin build has it.
const TOOLCHAIN_RESOLVER = 'org.gradle.toolchains.foojay-resolver-convention';

// Plugins that come from the Android and Kotlin Gradle plugins, which React Native's brings.
const BROUGHT_PLUGINS: Record<string, string> = {
  'com.android.application': 'com.android.tools.build:gradle',
  'org.jetbrains.kotlin.android': 'org.jetbrains.kotlin:kotlin-gradle-plugin',
};

/**
 * Two version catalogues with different contents for these tests: the plugin's gives the Kotlin
 * and Android Gradle Plugin versions, React Native's the SDK levels and the NDK.
 */
const pluginVersions = read(join(PLUGIN, 'gradle/libs.versions.toml'));
const reactNativeVersions = read(join(MODULES, 'react-native/gradle/libs.versions.toml'));
/**
 * The key must fill the line up to ` = `, so `kotlin` does not match a longer key that starts with
 * it. A missing key gives undefined, which shows as that word in the text a test then expects.
 */
const versionOf = (toml: string, key: string) =>
  toml.match(new RegExp(`^${key} = "([^"]+)"`, 'm'))?.[1];

// The named arguments of a call in the Gradle files: `name(a = ..., b = ...)`.
const namedArguments = (call: string) => {
  // Relies on the layout of the guide: one argument to a line, and the closing bracket on its own
  // line with two spaces before it. The names come back in the order written.
  const start = GRADLE.indexOf(`${call}(`);
  const body = GRADLE.slice(start, GRADLE.indexOf('\n  )', start));
  return [...body.matchAll(/^\s+(\w+) = /gm)].map(([, name]) => name);
};

describe("the guide's samples against React Native's sources", () => {
  it('imports only React Native classes and members that exist', () => {
    // A guide whose imports were no longer recognised would give an empty list, and the check
    // below would pass on nothing.
    expect(IMPORTS.length).toBeGreaterThan(10);
    const missing = IMPORTS.filter((name) => {
      const { className, member } = importTarget(name);
      const source = classSource(className);
      // Without a class source the name may still be a top-level declaration; `className` then
      // holds the package, and its folder is searched for the member.
      if (source === undefined) return member === undefined || !topLevelDeclared(className, member);
      // A plain class import is done once its source is found. A member import also needs the
      // member declared there.
      return member !== undefined && !declares(source, member);
    });
    expect(missing).toEqual([]);
  });

  it.each(MEMBERS)('calls only members that $className declares', ({ className, members }) => {
    // The first check keeps the table in step with the guide: a member that the samples no longer
    // mention fails. The second looks for it in the installed sources.
    expect(members.filter((member) => !SAMPLES.includes(member))).toEqual([]);
    expect(members.filter((member) => !memberDeclared(className, member))).toEqual([]);
  });

  it('overrides only members of the React Native classes the samples extend', () => {
    const overridden = [...SAMPLES.matchAll(/override (?:fun|val) (\w+)/g)].map(([, name]) => name);
    expect(overridden.length).toBeGreaterThan(5);
    // The declared members of the whole table are pooled, so an override passes when one of the
    // listed classes declares it. A new override in a sample needs an entry in `MEMBERS`, or in
    // `ANDROID_OVERRIDES` when it comes from Android itself.
    const declaredAnywhere = MEMBERS.flatMap(({ className, members }) =>
      members.filter((member) => memberDeclared(className, member)),
    );
    expect(
      overridden.filter(
        (name) => !declaredAnywhere.includes(name) && !ANDROID_OVERRIDES.includes(name),
      ),
    ).toEqual([]);
  });

  it('passes getDefaultReactHost only parameters it has', () => {
    // The opening bracket in the search skips an import of the function. The arguments end at the
    // first closing bracket that stands on its own line with four spaces before it.
    const call = SAMPLES.slice(SAMPLES.indexOf('getDefaultReactHost('));
    const names = [...call.slice(0, call.indexOf('\n    )')).matchAll(/(\w+) = /g)].map(
      ([, n]) => n,
    );
    const source = read(join(RA, 'com/facebook/react/defaults/DefaultReactHost.kt'));
    expect(names.length).toBeGreaterThan(1);
    // A parameter is recognised by the colon and space after its name, as Kotlin declares it.
    expect(names.filter((name) => !new RegExp(`\\s${name}: `).test(source))).toEqual([]);
  });

  it.each(PROSE_NAMES)('names $text as its source defines it', ({ text, source, name }) => {
    // Searched in `PROSE`, where a line break is one space, so a name that the guide wraps over
    // two lines is still found.
    expect(PROSE).toContain(text);
    // With a `name` the source must hold exactly that text. Without one, the first word of `text`
    // is looked for as a whole word: `hermesV1Enabled=false` looks for `hermesV1Enabled`.
    if (name !== undefined) expect(read(source)).toContain(name);
    else expect(read(source)).toMatch(new RegExp(`\\b${text.match(/\w+/)![0]}\\b`));
  });
});

describe("the guide's Gradle files against React Native's Gradle plugin", () => {
  it('applies only plugin ids that React Native declares, or that its plugin brings', () => {
    // Finds both ways of applying a plugin, `id("...")` and `apply(plugin = "...")`. An id may
    // come up more than once, which does no harm to the checks.
    const ids = [...GRADLE.matchAll(/(?:id\("|apply\(plugin = ")([\w.]+)"/g)].map(([, id]) => id);
    expect(ids).toEqual(
      expect.arrayContaining(['com.facebook.react', 'com.facebook.react.settings']),
    );
    // The app plugin and the settings plugin are separate projects of React Native's Gradle
    // plugin, and each declares its ids in its own build script.
    const declared = ['react-native-gradle-plugin', 'settings-plugin'].flatMap((project) =>
      [...read(join(PLUGIN, project, 'build.gradle.kts')).matchAll(/id = "([\w.]+)"/g)].map(
        ([, id]) => id,
      ),
    );
    // A plugin that React Native's plugin brings passes while its Maven module is still in the
    // plugin's catalogue. `org.jetbrains.kotlin.android`, for one, needs
    // `org.jetbrains.kotlin:kotlin-gradle-plugin` there. The toolchain resolver is let through
    // here because the next test checks it by itself.
    const unknown = ids.filter(
      (id) =>
        !declared.includes(id) &&
        !(BROUGHT_PLUGINS[id] && pluginVersions.includes(`module = "${BROUGHT_PLUGINS[id]}"`)) &&
        id !== TOOLCHAIN_RESOLVER,
    );
    expect(unknown).toEqual([]);
  });

  it("resolves JDK toolchains with the resolver and version of React Native's own plugin build", () => {
    const version = GRADLE.match(
      new RegExp(`id\\("${TOOLCHAIN_RESOLVER}"\\) version "([^"]+)"`),
    )?.[1];
    // Checked first, since a missing version would go into the next expected text as the word
    // `undefined` and give a misleading message.
    expect(version).toBeDefined();
    // The same plugin in the other spelling: the guide writes `version "..."` after the id, React
    // Native's settings script `.version("...")`.
    expect(read(join(PLUGIN, 'settings.gradle.kts'))).toContain(
      `id("${TOOLCHAIN_RESOLVER}").version("${version}")`,
    );
    const jdk = read(join(PLUGIN_SRC, 'utils/JdkConfiguratorUtils.kt'));
    expect(jdk).toContain('jvmToolchain(17)');
    expect(jdk).toContain('JavaVersion.VERSION_17');
    expect(PROSE).toContain('JDK 17 toolchain');
  });

  it("puts on the root's classpath only what React Native's plugin build provides", () => {
    // The quoted text is compared whole with the catalogue's `module` entries, which hold a group
    // and a name. A coordinate with a version after it would therefore not count as provided.
    const classpath = [...GRADLE.matchAll(/classpath\("([^"]+)"\)/g)].map(([, c]) => c);
    const pluginBuild = read(join(PLUGIN, 'react-native-gradle-plugin/build.gradle.kts'));
    const provided = classpath.filter(
      (coordinates) =>
        pluginVersions.includes(`module = "${coordinates}"`) ||
        (coordinates === 'com.facebook.react:react-native-gradle-plugin' &&
          pluginBuild.includes('group = "com.facebook.react"')),
    );
    expect(classpath.length).toBe(3);
    // Filtering keeps the order, so the lists are equal just when no coordinate was dropped, and a
    // failure shows which one was.
    expect(provided).toEqual(classpath);
  });

  it('sets in react { } only what the plugin extension has', () => {
    const extension = read(join(PLUGIN_SRC, 'ReactExtension.kt'));
    // This list hides the module's `blocks` function inside the test. A name is taken when
    // `.set(`, an opening bracket or ` = ` follows it, which covers properties, plain assignments
    // and calls such as `autolinkLibrariesWithApp()`.
    const blocks = [...GRADLE.matchAll(/^react \{\n([\s\S]*?)^\}/gm)].map(([, body]) =>
      [...body.matchAll(/^\s+(\w+)(?:\.set\(|\(| = )/gm)].map(([, name]) => name),
    );
    // The minimal host's, then the one for node_modules elsewhere.
    expect(blocks[0]).toEqual(['root', 'entryFile', 'autolinkLibrariesWithApp']);
    // The blocks are told apart by their place in the guide, so swapping the two samples fails
    // here.
    expect(blocks[1]).toEqual(['reactNativeDir', 'codegenDir', 'hermesCommand']);
    expect(blocks.flat().filter((name) => !declares(extension, name))).toEqual([]);
    // The defaults the guide says a hoisted node_modules misses, and the ones that follow.
    expect(extension).toContain('convention(root.dir("node_modules/react-native"))');
    expect(extension).toContain('convention(root.dir("node_modules/@react-native/codegen"))');
    expect(extension).toContain('convention(reactNativeDir.file("cli.js"))');
    expect(read(join(PLUGIN_SRC, 'utils/PathUtils.kt'))).toContain(
      '"node_modules/hermes-compiler/hermesc/%OS-BIN%/"',
    );
  });

  it('knows the Hermes compilers that hermes-compiler ships, and the machines they run on', () => {
    // Sorted because the order of a folder listing is not something to rely on. The comparison is
    // exact: a compiler added for another machine fails too, and the guide's sentence about
    // machines then needs another look.
    const shipped = readdirSync(join(MODULES, 'hermes-compiler/hermesc')).sort();
    expect(shipped).toEqual(['linux64-bin', 'osx-bin', 'win64-bin']);
    const os = read(join(PLUGIN, 'shared/src/main/kotlin/com/facebook/react/utils/Os.kt'));
    expect(os).toContain('contains("amd64")');
    expect(PROSE).toContain('macOS, Windows or x86-64 Linux');
  });

  it('autolinks with the settings extension and the arguments it takes', () => {
    const extension = read(join(SETTINGS_SRC, 'ReactSettingsExtension.kt'));
    expect(GRADLE).toContain('extensions.configure<com.facebook.react.ReactSettingsExtension>');
    expect(extension).toContain('abstract class ReactSettingsExtension');
    const names = namedArguments('autolinkLibrariesFromCommand');
    // Exact, so that an argument dropped from the guide is noticed; the line after it looks for
    // each name as a parameter of the extension.
    expect(names).toEqual(['workingDirectory', 'lockFiles']);
    expect(names.filter((name) => !new RegExp(`\\s${name}: `).test(extension))).toEqual([]);
  });

  it("sets every extra property that the libraries' builds need, and only ones they read", () => {
    // Names set as `extra["..."]` in the guide's scripts. They are compared both ways: what the
    // date picker requires must be set, and what is set must be read by one of the two libraries.
    const extras = [...GRADLE.matchAll(/extra\["(\w+)"\]/g)].map(([, name]) => name);
    const datePicker = read(DATE_PICKER_GRADLE);
    const safeArea = read(SAFE_AREA_GRADLE);
    // Each of these fails the date picker's build when it is missing.
    const required = [...datePicker.matchAll(/getExtOrIntegerDefault\('(\w+)'\)/g)].map(
      ([, name]) => name,
    );
    // The builds read a property in several forms: directly on `rootProject.ext`, through its
    // `has` and `get`, or through a helper with a default. Each form needs its own pattern, or a
    // property that is read would look unused.
    const readAtAll = [
      ...[...datePicker.matchAll(/rootProject\.ext\.(\w+)/g)].map(([, name]) => name),
      ...[...safeArea.matchAll(/rootProject\.ext\.(?:has|get)\('(\w+)'\)/g)].map(([, n]) => n),
      ...[...safeArea.matchAll(/getExtOrDefault\('(\w+)'/g)].map(([, name]) => name),
      ...[...safeArea.matchAll(/rootProject\.ext\.(\w+)/g)].map(([, name]) => name),
    ];
    expect(required.length).toBe(3);
    expect(required.filter((name) => !extras.includes(name))).toEqual([]);
    expect(extras.filter((name) => !required.includes(name) && !readAtAll.includes(name))).toEqual(
      [],
    );
    // The template also sets buildToolsVersion, which the guide says neither library reads.
    expect(read(join(TEMPLATE, 'build.gradle'))).toContain('buildToolsVersion = ');
    // `readAtAll` is a list, so this compares whole names. The line after it searches the date
    // picker's script as text and would also catch a form that the patterns miss.
    expect(readAtAll).not.toContain('buildToolsVersion');
    expect(datePicker).not.toContain('buildToolsVersion');
    expect(PROSE).toContain('`buildToolsVersion` there: neither library reads it');
  });

  it("gives the safe area library the plugin's Kotlin, and names what it asks for otherwise", () => {
    // The version comes from the plugin's catalogue and must be the one the guide sets as
    // `kotlinVersion`. The library asks for that property first, which is why setting it keeps the
    // build on one Kotlin.
    const kotlin = versionOf(pluginVersions, 'kotlin');
    expect(GRADLE).toContain(`extra["kotlinVersion"] = "${kotlin}"`);
    const safeArea = read(SAFE_AREA_GRADLE);
    expect(safeArea).toContain("rootProject.ext.has('kotlinVersion')");
    // The version in the library's own properties, which the guide names for a build without
    // `kotlinVersion`. If the property is gone, the match is null and the test fails with a type
    // error.
    const fallback = read(join(MODULES, 'react-native-safe-area-context/android/gradle.properties'))
      .match(/^RNSAC_kotlinVersion=(.+)$/m)![1]
      .trim();
    const agp = safeArea.match(/classpath\("com\.android\.tools\.build:gradle:([^"]+)"\)/)![1];
    expect(safeArea).toContain('com.diffplug.spotless:spotless-plugin-gradle');
    expect(PROSE).toContain(`version ${fallback}`);
    expect(PROSE).toContain(`Android Gradle Plugin ${agp} and Spotless`);
  });

  it("pins the Gradle of React Native's wrappers, and names the AGP its plugin brings", () => {
    const url = (path: string) =>
      read(path)
        .match(/^distributionUrl=(.+)$/m)![1]
        .trim();
    const ours = url(join(HOST, 'gradle/wrapper/gradle-wrapper.properties'));
    // The example's wrapper must point at the same distribution as both the plugin's and the
    // template's. If those two part ways in an upgrade, one of these lines fails whichever the
    // example follows.
    expect(ours).toBe(url(join(PLUGIN, 'gradle/wrapper/gradle-wrapper.properties')));
    expect(ours).toBe(url(join(TEMPLATE, 'gradle/wrapper/gradle-wrapper.properties')));
    // Takes the version out of the file name of the `-bin` distribution. A URL for another kind of
    // distribution gives no match and stops the test.
    const gradle = ours.match(/gradle-([\d.]+)-bin\.zip$/)![1];
    expect(PROSE).toContain(`**Gradle ${gradle}**`);
    // The plugin puts its AGP on the build's classpath, not only compiles against it.
    expect(read(join(PLUGIN, 'react-native-gradle-plugin/build.gradle.kts'))).toContain(
      'implementation(libs.android.gradle.plugin)',
    );
    for (const file of ['gradlew', 'gradlew.bat', 'gradle/wrapper/gradle-wrapper.jar']) {
      expect(existsSync(join(TEMPLATE, file))).toBe(true);
    }
  });

  it("sets in gradle.properties only what Android, Gradle or React Native's plugin read", () => {
    const properties = read(join(HOST, 'gradle.properties'));
    // A key counts from the start of a line up to `=`, so lines commented out with `#` are left
    // out.
    const keys = [...properties.matchAll(/^([\w.]+)=/gm)].map(([, key]) => key);
    // Collects the values of the Kotlin constants, not their names, since the value is what stands
    // in gradle.properties.
    const reactNative = [...read(PROPERTY_UTILS).matchAll(/const val \w+ = "([\w.]+)"/g)].map(
      ([, key]) => key,
    );
    const ownKeys = ['android.useAndroidX', 'org.gradle.jvmargs'];
    expect(keys.filter((key) => !ownKeys.includes(key) && !reactNative.includes(key))).toEqual([]);
    // The ABIs of React Native's template, which the plugin makes the app's abiFilters.
    const abis = (text: string) => text.match(/^reactNativeArchitectures=(.+)$/m)?.[1].trim();
    expect(abis(properties)).toBe(abis(read(join(TEMPLATE, 'gradle.properties'))));
    const ndk = read(join(PLUGIN_SRC, 'utils/NdkConfiguratorUtils.kt'));
    // The plugin fills in the ABI filters from `reactNativeArchitectures` behind this condition,
    // so an app that splits its APKs by ABI does not get them.
    expect(ndk).toContain('!ext.splits.abi.isEnable');
    expect(ndk).toContain('ext.defaultConfig.ndk.abiFilters.addAll(architectures)');
    expect(read(join(PLUGIN_SRC, 'tasks/GenerateEntryPointTask.kt'))).toContain(
      'BuildConfig.IS_EDGE_TO_EDGE_ENABLED',
    );
  });

  it('declares the artifacts whose versions the plugin sets', () => {
    const dependencyUtils = read(join(PLUGIN_SRC, 'utils/DependencyUtils.kt'));
    for (const artifact of ['react-android', 'hermes-android']) {
      // The quote right after the artifact's name means that the guide gives no version. The
      // plugin's source must then have the same artifact with a version filled in by Kotlin's
      // `${`.
      expect(GRADLE).toContain(`implementation("com.facebook.react:${artifact}")`);
      expect(dependencyUtils).toMatch(new RegExp(`:${artifact}:\\$\\{`));
    }
  });

  it("gives the SDK levels, NDK and tool versions of React Native's own build", () => {
    // Each value appears twice in the guide's scripts: in the app's own `android` block, and as an
    // extra property that the libraries read. Both are compared with React Native's catalogue, so
    // an upgrade cannot leave one of them behind.
    const sdk = {
      compileSdk: versionOf(reactNativeVersions, 'compileSdk'),
      minSdk: versionOf(reactNativeVersions, 'minSdk'),
      targetSdk: versionOf(reactNativeVersions, 'targetSdk'),
      ndkVersion: versionOf(reactNativeVersions, 'ndkVersion'),
    };
    expect(GRADLE).toContain(`compileSdk = ${sdk.compileSdk}`);
    expect(GRADLE).toContain(`minSdk = ${sdk.minSdk}`);
    expect(GRADLE).toContain(`targetSdk = ${sdk.targetSdk}`);
    expect(GRADLE).toContain(`extra["compileSdkVersion"] = ${sdk.compileSdk}`);
    expect(GRADLE).toContain(`extra["minSdkVersion"] = ${sdk.minSdk}`);
    expect(GRADLE).toContain(`extra["targetSdkVersion"] = ${sdk.targetSdk}`);
    // The NDK version is a quoted string in Gradle, while the SDK levels above are bare numbers.
    expect(GRADLE).toContain(`ndkVersion = "${sdk.ndkVersion}"`);
    expect(GRADLE).toContain(`extra["ndkVersion"] = "${sdk.ndkVersion}"`);
    expect(PROSE).toContain(`NDK ${sdk.ndkVersion}`);
    expect(PROSE).toContain(`Android Gradle Plugin ${versionOf(pluginVersions, 'agp')}`);
    expect(PROSE).toContain(`Kotlin ${versionOf(pluginVersions, 'kotlin')}`);
  });

  it('names the Hermes that the plugin picks and the bytecode needs', () => {
    const hermes = read(join(MODULES, 'react-native/sdks/hermes-engine/version.properties'));
    // The two names do not overlap: `HERMES_VERSION_NAME` is not part of `HERMES_V1_VERSION_NAME`,
    // so the search for the older one cannot stop at this line.
    const v1 = hermes.match(/HERMES_V1_VERSION_NAME=(.+)/)![1].trim();
    const legacy = hermes.match(/HERMES_VERSION_NAME=(.+)/)![1].trim();
    const compiler = JSON.parse(read(join(MODULES, 'hermes-compiler/package.json'))).version;
    // Hermes bytecode runs on an engine that knows its format, so the compiler's npm package and
    // the engine that the plugin picks must have the same version.
    expect(compiler).toBe(v1);
    expect(read(join(PLUGIN_SRC, 'utils/ProjectUtils.kt'))).toContain(
      'HERMES_V1_ENABLED_FALLBACK = true',
    );
    expect(PROSE).toContain(`com.facebook.hermes:hermes-android:${v1}`);
    expect(PROSE).toContain(`Hermes ${legacy}`);
  });

  it("names the plugin's release bundling as it does it", () => {
    const tasks = read(join(PLUGIN_SRC, 'TaskConfiguration.kt'));
    const extension = read(join(PLUGIN_SRC, 'ReactExtension.kt'));
    // `${targetName}` is Kotlin's here: in single quotes JavaScript leaves it as it is. With
    // `Release` filled in it gives the `createBundleReleaseJsAndAssets` that the guide names.
    expect(tasks).toContain('"createBundle${targetName}JsAndAssets"');
    expect(GUIDE).toContain('createBundleReleaseJsAndAssets');
    expect(tasks).toContain('generated/sourcemaps/react/$targetPath');
    expect(GUIDE).toContain(
      'app/build/generated/sourcemaps/react/release/index.android.bundle.map',
    );
    // The defaults of the extension. `debuggableVariants` decides which variants get no bundle, so
    // a new default would change which builds need Metro.
    expect(extension).toContain('convention(listOf("debug", "debugOptimized"))');
    expect(extension).toContain('convention(listOf("-O", "-output-source-map"))');
    expect(extension).toContain('convention("index.android.bundle")');
  });

  it('declares the activity with attributes that Android and React Native name', () => {
    // Picks the manifest among the guide's XML blocks by the activity's name. Without such a block
    // this is undefined and the next line fails.
    const manifest = XML.find((text) => text.includes('.AddAccountActivity'))!;
    expect(manifest).toContain('android:enableOnBackInvokedCallback="false"');
    expect(manifest).toContain('android:theme="@style/AddAccountTheme"');
    expect(read(join(RA, 'com/facebook/react/ReactActivity.java'))).toContain(
      'extends AppCompatActivity',
    );
    expect(manifest).toContain('@style/Theme.AppCompat.');
    // The template's changes, and fontScale.
    const changes = (text: string) => text.match(/android:configChanges="([^"]+)"/)![1].split('|');
    const template = read(join(TEMPLATE, 'app/src/main/AndroidManifest.xml'));
    // Both lists are sorted because the order of the flags has no meaning to Android. The guide
    // must have the template's flags plus `fontScale`; a flag that an upgrade adds to the template
    // fails here until the guide has it.
    expect(changes(manifest).sort()).toEqual([...changes(template), 'fontScale'].sort());
    // One opening at a time: a start of the activity on top goes to onNewIntent.
    expect(manifest).toContain('android:launchMode="singleTop"');
    expect(read(join(RA, 'com/facebook/react/ReactActivity.java'))).toContain(
      'public void onNewIntent(Intent intent)',
    );
    // The template differs on this point, so the launch mode must not be copied from it in an
    // upgrade.
    expect(template).toContain('android:launchMode="singleTask"');
  });

  it('lets debug builds reach Metro as the template does, with the placeholder the plugin sets', () => {
    const manifest = XML.find((text) => text.includes('.AddAccountActivity'))!;
    const template = read(join(TEMPLATE, 'app/src/main/AndroidManifest.xml'));
    for (const attribute of [
      '<uses-permission android:name="android.permission.INTERNET" />',
      'android:usesCleartextTraffic="${usesCleartextTraffic}"',
      'android:supportsRtl="true"',
    ]) {
      // The attribute is part of both objects so that a failure names it; a bare true or false
      // would not say which round of the loop it was. `${usesCleartextTraffic}` is Android's
      // manifest placeholder, compared letter for letter.
      expect({ attribute, in: manifest.includes(attribute) }).toEqual({ attribute, in: true });
      expect({ attribute, template: template.includes(attribute) }).toEqual({
        attribute,
        template: true,
      });
    }
    const agp = read(join(PLUGIN_SRC, 'utils/AgpConfiguratorUtils.kt'));
    // Pairs each build type with the first cleartext value that follows it in the source:
    // `getByName("debug")` and then `"true"` gives `debug=true`. The list is in source order, and
    // so is the expected one.
    const placed = [
      ...agp.matchAll(
        /(?:getByName|maybeCreate)\("(\w+)"\)[\s\S]*?usesCleartextTraffic"\] = "(\w+)"/g,
      ),
    ].map(([, buildType, value]) => `${buildType}=${value}`);
    expect(placed).toEqual(['debug=true', 'release=false', 'debugOptimized=true']);
    expect(agp).toContain('.finalizeDsl');
    expect(PROSE).toContain('`true` for `debug` and `debugOptimized` and `false` for `release`');
    // What the device reaches Metro at.
    const info = read(join(RA, 'com/facebook/react/modules/systeminfo/AndroidInfoHelpers.kt'));
    expect(info).toContain('EMULATOR_LOCALHOST: String = "10.0.2.2"');
    expect(info).toContain('DEVICE_LOCALHOST: String = "localhost"');
  });

  it("gives the activity the template's DayNight theme and its text field background", () => {
    // From the example project, not from the guide's text, and set against the same file of the
    // template.
    const styles = read(join(HOST, 'app/src/main/res/values/styles.xml'));
    const template = read(join(TEMPLATE, 'app/src/main/res/values/styles.xml'));
    const parent = (text: string) => text.match(/<style name="\w+" parent="([\w.]+)">/)![1];
    expect(parent(styles)).toBe(parent(template));
    const background = (text: string) =>
      text.match(/<item name="android:editTextBackground">@drawable\/(\w+)<\/item>/)![1];
    expect(background(styles)).toBe(background(template));
    expect(styles).not.toContain('forceDarkAllowed');
    // The drawable holds the template's items, without the one that can crash.
    const items = (text: string) =>
      [...text.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<item ([^>]*?)\s*\/>/g)]
        .map(([, attributes]) => attributes.split(/\s+/).sort().join(' '))
        .sort();
    // Comments are removed before the items are read, so an item that is commented out does not
    // count. The attributes of an item are sorted, and then the items, which leaves order and line
    // breaks free to differ between the two drawables.
    const drawable = `app/src/main/res/drawable/${background(template)}.xml`;
    expect(items(read(join(HOST, drawable)))).toEqual(items(read(join(TEMPLATE, drawable))));
    const insets = (text: string) =>
      [...text.matchAll(/android:inset\w+="([^"]+)"/g)].map(([, v]) => v);
    // Compared in the order written, as values without their names, so both files must list the
    // insets in the same order.
    expect(insets(read(join(HOST, drawable)))).toEqual(insets(read(join(TEMPLATE, drawable))));
    // The status bar's colour is the flow's toolbar colour.
    const toolbar = read(join(ROOT, 'src/ui/colors.ts')).match(/toolbar: '(#[0-9A-Fa-f]{6})'/)![1];
    // The colour is read as text from the flow's palette, which must keep it as six hex digits in
    // single quotes. Changing it there fails here until the native style and the guide follow.
    expect(styles).toContain(`<item name="android:statusBarColor">${toolbar}</item>`);
    expect(PROSE).toContain(`toolbar colour, \`${toolbar}\``);
  });

  it('sets the navigation bar icons again as React Native sets them at creation', () => {
    const window = read(join(RA, 'com/facebook/react/views/view/WindowUtil.kt'));
    expect(window).toContain('insetsController.isAppearanceLightNavigationBars = !isDarkMode');
    expect(window).toContain('Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q');
    // The sample must negate its night flag as React Native negates `isDarkMode`: light bars, and
    // so dark icons, by day.
    expect(SAMPLES).toContain('isAppearanceLightNavigationBars = !night');
    expect(read(join(RA, 'com/facebook/react/views/common/UiModeUtils.kt'))).toContain(
      'Configuration.UI_MODE_NIGHT_MASK',
    );
    // Only the delegate's onCreate turns edge-to-edge on, and with it sets the icons.
    const callers = [...walk(RA)]
      .filter((file) => /\.(kt|java)$/.test(file) && !file.endsWith('WindowUtil.kt'))
      .filter((file) => read(file).includes('updateEdgeToEdgeFeatureFlag('));
    // The file that defines the function is left out of the search. The paths are cut to start
    // below `RA`, and a second caller in a later React Native fails the exact comparison, since
    // the icons could then be set at another moment too.
    expect(callers.map((file) => file.slice(RA.length + 1))).toEqual([
      'com/facebook/react/ReactActivityDelegate.java',
    ]);
  });

  it('loads React Native in Application.onCreate, as the template does', () => {
    const main = read(join(TEMPLATE, 'app/src/main/java/com/helloworld/MainApplication.kt'));
    expect(main).toMatch(
      /override fun onCreate\(\) \{\s+super\.onCreate\(\)\s+loadReactNative\(this\)/,
    );
    // Unlike the template's pattern above, this one lets other statements stand between
    // `super.onCreate()` and the load.
    expect(SAMPLES).toMatch(
      /override fun onCreate\(\) \{\s+super\.onCreate\(\)[\s\S]*?ReactNativeLoader\.load\(this\)/,
    );
    // The only loadReactNative of the samples is behind the loader's guard.
    expect(SAMPLES.match(/loadReactNative\(/g)).toHaveLength(1);
    expect(SAMPLES).toMatch(/if \(loaded\) return\s+loadReactNative\(application\)/);
    const entry = read(join(PLUGIN_SRC, 'tasks/GenerateEntryPointTask.kt'));
    // SoLoader has to be initialised before it can load a library, and this entry point does so.
    // The feature flags load their own library through it, so code that reads a flag must run
    // after the load.
    expect(entry).toContain('SoLoader.init(context, OpenSourceMergedSoMapping.INSTANCE)');
    expect(
      read(
        join(RA, 'com/facebook/react/internal/featureflags/ReactNativeFeatureFlagsCxxInterop.kt'),
      ),
    ).toContain('SoLoader.loadLibrary("react_featureflagsjni")');
    expect(
      read(join(RA, 'com/facebook/react/internal/featureflags/ReactNativeFeatureFlagsDefaults.kt')),
    ).toContain('override fun enableBridgelessArchitecture(): Boolean = false');
  });

  it('signs the release build with a key of its own, where the template uses the debug key', () => {
    const app = read(join(HOST, 'app/build.gradle.kts'));
    expect(app).toContain('signingConfig = signingConfigs.getByName("release")');
    expect(app).not.toMatch(/debug\.keystore|signingConfigs\.getByName\("debug"\)/);
    const template = read(join(TEMPLATE, 'app/build.gradle'));
    // `[^}]*` cannot cross a closing brace, so the debug signing is found inside the `release`
    // block and not in a later one.
    expect(template).toMatch(/release \{[^}]*signingConfig signingConfigs\.debug/);
  });

  it('names the build types, fallbacks and variant names the plugin works with', () => {
    const agp = read(join(PLUGIN_SRC, 'utils/AgpConfiguratorUtils.kt'));
    expect(agp).toContain('maybeCreate("debugOptimized")');
    expect(agp).toContain('matchingFallbacks += listOf("release")');
    // The plugin adds the build type `debugOptimized`, which a library module may not have. The
    // fallback makes Gradle take that module's `release` variant instead of failing to choose one.
    expect(GRADLE).toContain('matchingFallbacks += listOf("release")');
    expect(GRADLE).toContain('manifestPlaceholders["usesCleartextTraffic"] = "false"');
    const reactAndroid = read(join(MODULES, 'react-native/ReactAndroid/build.gradle.kts'));
    expect(reactAndroid).toContain('allVariants()');
    expect(reactAndroid).toContain('create("debugOptimized")');
    expect(read(join(PLUGIN_SRC, 'TaskConfiguration.kt'))).toContain(
      'config.debuggableVariants.get().any { it.equals(variant.name, ignoreCase = true) }',
    );
    // Both libraries have only the two build types of a new library.
    for (const library of [DATE_PICKER_GRADLE, SAFE_AREA_GRADLE]) {
      // The path is part of the object so that a failure says which library began to declare build
      // types.
      expect({ library, buildTypes: read(library).includes('buildTypes') }).toEqual({
        library,
        buildTypes: false,
      });
    }
  });

  it('names what the plugins change in every project of the build', () => {
    // The plugin's own lines for effects that reach past the app module: evaluation order, task
    // dependencies, forced versions and an added repository. They are matched as written, so even
    // a harmless rewording in React Native fails here and asks for another look at the guide.
    const root = read(join(PLUGIN_SRC, 'ReactRootProjectPlugin.kt'));
    expect(root).toContain('subproject.evaluationDependsOn(":app")');
    expect(root).toContain('appPreBuild.dependsOn(otherPreBuildTasks)');
    const dependencies = read(join(PLUGIN_SRC, 'utils/DependencyUtils.kt'));
    expect(dependencies).toContain('project.rootProject.allprojects');
    expect(dependencies).toContain('configuration.resolutionStrategy.force(');
    expect(dependencies).toContain('"com.facebook.react:react-native"');
    expect(dependencies).toContain('mavenRepoFromUrl("https://www.jitpack.io")');
    const agp = read(join(PLUGIN_SRC, 'utils/AgpConfiguratorUtils.kt'));
    expect(agp).toContain('ext.buildFeatures.buildConfig = true');
    expect(agp).toContain('getPackageNameFromManifest(file)');
    expect(agp).toContain('import com.android.build.gradle.LibraryExtension');
    expect(read(join(PLUGIN_SRC, 'ReactPlugin.kt'))).toContain(
      'import com.android.build.gradle.internal.tasks.factory.dependsOn',
    );
  });

  it("gives an app's own native build React Native's setup as its default does", () => {
    const ndk = read(join(PLUGIN_SRC, 'utils/NdkConfiguratorUtils.kt'));
    // The plugin puts its default CMake file in place when the app has none. An app with a CMake
    // file of its own skips this, and so has to include React Native's setup itself.
    expect(ndk).toContain('if (ext.externalNativeBuild.cmake.path == null)');
    expect(ndk).toContain('"ReactAndroid/cmake-utils/default-app-setup/CMakeLists.txt"');
    expect(existsSync(join(DEFAULT_APP_SETUP, 'OnLoad.cpp'))).toBe(true);
    // React Native's CMake file looks for sources of the app's own in place of the default ones,
    // which is why the guide names the default `OnLoad.cpp`.
    expect(
      read(join(MODULES, 'react-native/ReactAndroid/cmake-utils/ReactNative-application.cmake')),
    ).toContain('if(override_cpp_SRC)');
    // The library is loaded by this fixed name, so the app's CMake project has to be called
    // `appmodules` as well.
    expect(read(join(RA, 'com/facebook/react/defaults/DefaultSoLoader.kt'))).toContain(
      'SoLoader.loadLibrary("appmodules")',
    );
    expect(PROSE).toContain(
      '`OnLoad.cpp` (`react-native/ReactAndroid/cmake-utils/default-app-setup/`)',
    );
  });

  it('keeps the modules through R8 with the rules React Native ships', () => {
    const rules = read(join(MODULES, 'react-native/ReactAndroid/proguard-rules.pro'));
    expect(rules).toContain(
      '-keep class * implements com.facebook.react.bridge.NativeModule { *; }',
    );
    // Consumer rules travel with the library to the app that uses it, so the keep rule above
    // applies in the host without being copied there.
    expect(read(join(MODULES, 'react-native/ReactAndroid/build.gradle.kts'))).toContain(
      'consumerProguardFiles("proguard-rules.pro")',
    );
  });
});

describe("the guide's source table", () => {
  // Each path of section 9 (RA/, GP/ and TPL/ spelled out; `.../x` beside the path before it) is a
  // file or folder that npm ci installs, and each name in the brackets after it is in that file.
  const PREFIXES: Record<string, string> = {
    'RA/': 'react-native/ReactAndroid/src/main/java/com/facebook/react/',
    'GP/':
      '@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/',
    'TPL/': '@react-native-community/template/template/android/',
  };
  // Runs from the heading to the end of the guide, so a table added after this section would be
  // read as part of it.
  const section = GUIDE.slice(GUIDE.indexOf('## 9. Checked against React Native'));
  const cells = section
    .split('\n')
    .filter(
      (line) =>
        line.startsWith('| ') && !line.startsWith('| Promise') && !/^\|[\s|:-]+\|$/.test(line),
    )
    .map((line) => line.split(/(?<!\\)\|/)[2]);

  type Citation = { path: string; names: string[] };
  function citations(cell: string): Citation[] {
    const found: Citation[] = [];
    let previous: string | undefined;
    // A code span and, when one follows after a space, its bracket. The bracket may hold one level
    // of brackets inside it, so a name such as `destroy()` does not end it early.
    const pattern = /`([^`]+)`(?: \(([^)]*(?:\([^)]*\)[^)]*)*)\))?/g;
    for (const [, span, bracket] of cell.matchAll(pattern)) {
      // Spans without a slash, or with a space in them, are names or code and not paths. They are
      // skipped without touching `previous`, so a later `.../` still refers to the last real path.
      if (!span.includes('/') || /\s/.test(span)) continue;
      let path = span;
      for (const [short, long] of Object.entries(PREFIXES)) {
        if (path.startsWith(short)) path = long + path.slice(short.length);
      }
      if (path.startsWith('.../') && previous !== undefined) {
        const rest = path.slice(4);
        let dir = dirname(previous);
        // Climbs from the folder of the path before it until the rest exists there. After
        // `a/b/C.kt`, `.../d/E.kt` is tried as `a/b/d/E.kt` and then as `a/d/E.kt`. The climb
        // stops at the topmost folder, and a path still not found is reported by the test for
        // existing files.
        while (!existsSync(join(MODULES, dir, rest)) && dir.includes('/')) dir = dirname(dir);
        path = join(dir, rest);
      }
      // The resolved path is kept, so several `.../` in a row each start from the one before. It
      // begins empty in each cell and does not carry over from the row above.
      previous = path;
      const names = [...(bracket ?? '').matchAll(/`([^`]+)`/g)].map(([, name]) => name);
      found.push({ path, names });
    }
    return found;
  }
  const cited = cells.flatMap(citations);

  it('reads the paths and the names in brackets of every row', () => {
    // Two known rows test the reading itself, one with names in its bracket and one without. If
    // the table's layout changed, the checks below could otherwise pass on wrongly read cells.
    expect(cited).toContainEqual({
      path: 'react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivityDelegate.java',
      names: ['onCreate', 'composeLaunchOptions'],
    });
    expect(cited).toContainEqual({
      path: 'react-native/ReactAndroid/cmake-utils/default-app-setup/OnLoad.cpp',
      names: [],
    });
  });

  it('cites only files that exist', () => {
    // Guards against a table that is read only in part, where the few paths found might all exist.
    expect(cited.length).toBeGreaterThan(100);
    expect(
      cited.filter(({ path }) => !existsSync(join(MODULES, path))).map(({ path }) => path),
    ).toEqual([]);
  });

  it('names in brackets only what the cited file holds', () => {
    // Folders are passed over because they have no text to search, and absent paths because the
    // test before this one reports them. The names are looked for as plain text anywhere in the
    // file, so a mention in a comment counts as well.
    const missing = cited
      .filter(
        ({ path }) => existsSync(join(MODULES, path)) && statSync(join(MODULES, path)).isFile(),
      )
      .flatMap(({ path, names }) =>
        names
          .filter((name) => !read(join(MODULES, path)).includes(name))
          .map((name) => `${path}: ${name}`),
      );
    expect(missing).toEqual([]);
  });
});

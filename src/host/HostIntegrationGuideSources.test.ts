/*
 * Checks the code samples and version numbers in the host guide against the packages installed in
 * node_modules. The guide is read once on load and its fenced blocks are sorted into app code,
 * Gradle files and XML; names are then pulled out with regular expressions and looked up in the
 * text of React Native's Kotlin, Java and Gradle sources. Nothing is compiled, so the checks
 * depend on the layout of the guide, such as the indentation of a closing bracket. The first suite
 * covers classes and members, the second the build files, versions and manifest.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

// The guide's Kotlin, Gradle and manifest samples against the sources that `npm ci` installs, so
// that a rename in a React Native upgrade fails here and not in a host's build.

const ROOT = join(__dirname, '../..');
/**
 * The packages have to be installed before these tests run: read throws on a path that does not
 * exist, so a source file that moves in an upgrade fails the test that reads it.
 */
const MODULES = join(ROOT, 'node_modules');
const GUIDE = readFileSync(join(ROOT, 'docs/host-integration.md'), 'utf8');
const RA = join(MODULES, 'react-native/ReactAndroid/src/main/java');
const PLUGIN = join(MODULES, '@react-native/gradle-plugin');
const PLUGIN_SRC = join(PLUGIN, 'react-native-gradle-plugin/src/main/kotlin/com/facebook/react');
const SETTINGS_SRC = join(PLUGIN, 'settings-plugin/src/main/kotlin/com/facebook/react');
const DATE_PICKER_GRADLE = join(
  MODULES,
  '@react-native-community/datetimepicker/android/build.gradle',
);

const read = (path: string) => readFileSync(path, 'utf8');
// The guide's text with its line breaks as spaces, for names that a wrapped line splits.
const PROSE = GUIDE.replace(/\s+/g, ' ');

// Code blocks of one language, each as its text.
const blocks = (language: string) =>
  [...GUIDE.matchAll(new RegExp('```' + language + '\\n([\\s\\S]*?)```', 'g'))].map(([, t]) => t);
const KOTLIN = blocks('kotlin');
const XML = blocks('xml');
/**
 * A block counts as Gradle when one of its lines starts with plugins, buildscript or
 * pluginManagement and an opening brace. Any other Kotlin block is searched as app code.
 */
const isGradle = (text: string) => /^(plugins|buildscript|pluginManagement) \{/m.test(text);
/**
 * Joined into one text, so a search by indexOf finds the first occurrence across all the blocks.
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
  // The class itself is not in node_modules, so its generator stands for it, but only while that
  // still writes a public class of this name.
  if (GENERATED[name]) {
    const generator = read(GENERATED[name]);
    return generator.includes(`public class ${name.split('.').pop()} {`) ? generator : undefined;
  }
  // The package name doubles as the folder path. Kotlin is tried before Java, and a class with
  // neither file gives undefined, which callers treat as not existing.
  const base = join(RA, ...name.split('.'));
  const file = [`${base}.kt`, `${base}.java`].find(existsSync);
  return file && read(file);
}

// A member declared in a Kotlin or Java source: a function, a property, a parameter, an enum entry
// or a Java getter.
function declares(source: string, member: string): boolean {
  // Kotlin shows a Java getter as a property, so "packages" in a sample may be "getPackages(" in
  // the source.
  const getter = `get${member[0].toUpperCase()}${member.slice(1)}`;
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
 * Imports from outside com.facebook.react, such as Android's own, are not collected, because there
 * is no source here to check them against.
 */
const IMPORTS = [...SAMPLES.matchAll(/^import (com\.facebook\.react\.[\w.]+)$/gm)].map(
  ([, i]) => i,
);

// An import as its class and, for a member import, the member.
function importTarget(name: string): { className: string; member?: string } {
  // The full name is tried as a class first. If there is no such file, the last part is taken as a
  // member: "a.b.Host.create" becomes the class "a.b.Host" with the member "create".
  if (classSource(name)) return { className: name };
  const parts = name.split('.');
  return { className: parts.slice(0, -1).join('.'), member: parts[parts.length - 1] };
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
 * True as soon as the class or one of the classes listed for it in SUPERTYPES declares the member.
 * A class without a source counts as declaring nothing.
 */
function memberDeclared(className: string, member: string): boolean {
  return [className, ...(SUPERTYPES[className] ?? [])].some((name) => {
    const source = classSource(name);
    return source !== undefined && declares(source, member);
  });
}

// Names the guide's prose gives the host to set, each with the source that defines it.
const PROSE_NAMES = [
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
  { text: 'hermesV1Enabled=false', source: join(PLUGIN_SRC, 'utils/PropertyUtils.kt') },
];

// Plugins that come from the Android and Kotlin Gradle plugins, which React Native's brings.
const BROUGHT_PLUGINS: Record<string, string> = {
  'com.android.application': 'com.android.tools.build:gradle',
  'org.jetbrains.kotlin.android': 'org.jetbrains.kotlin:kotlin-gradle-plugin',
};

/**
 * Two version catalogs: the Gradle plugin's gives the Android Gradle Plugin and Kotlin versions,
 * React Native's the SDK levels and the NDK.
 */
const pluginVersions = read(join(PLUGIN, 'gradle/libs.versions.toml'));
const reactNativeVersions = read(join(MODULES, 'react-native/gradle/libs.versions.toml'));
/**
 * Reads a line of the form key = "value" and returns the value. A key that is gone gives
 * undefined, which then appears as the word "undefined" in the expected text, so the comparison
 * with the guide fails.
 */
const versionOf = (toml: string, key: string) =>
  toml.match(new RegExp(`^${key} = "([^"]+)"`, 'm'))?.[1];

// The named arguments of a call in the Gradle files: `name(a = ..., b = ...)`.
const namedArguments = (call: string) => {
  // The call is taken to end at the first closing bracket indented by two spaces, so the guide has
  // to keep that indentation.
  const start = GRADLE.indexOf(`${call}(`);
  const body = GRADLE.slice(start, GRADLE.indexOf('\n  )', start));
  return [...body.matchAll(/^\s+(\w+) = /gm)].map(([, name]) => name);
};

describe("the guide's samples against React Native's sources", () => {
  it('imports only React Native classes and members that exist', () => {
    // Guards against an empty pass: if the import pattern stopped matching, there would be nothing
    // to report as missing.
    expect(IMPORTS.length).toBeGreaterThan(10);
    const missing = IMPORTS.filter((name) => {
      const { className, member } = importTarget(name);
      const source = classSource(className);
      return source === undefined || (member !== undefined && !declares(source, member));
    });
    expect(missing).toEqual([]);
  });

  it.each(MEMBERS)('calls only members that $className declares', ({ className, members }) => {
    // Checked in both directions: a member that the guide no longer uses must leave the MEMBERS
    // table, and one that React Native no longer declares must leave the guide.
    expect(members.filter((member) => !SAMPLES.includes(member))).toEqual([]);
    expect(members.filter((member) => !memberDeclared(className, member))).toEqual([]);
  });

  it('overrides only members of the React Native classes the samples extend', () => {
    const overridden = [...SAMPLES.matchAll(/override (?:fun|val) (\w+)/g)].map(([, name]) => name);
    expect(overridden.length).toBeGreaterThan(5);
    // Members are pooled over all the classes, so an override passes if any class in MEMBERS
    // declares it. A new override in the guide therefore needs an entry in MEMBERS or
    // ANDROID_OVERRIDES.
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
    // Searching with the opening bracket skips the import line, which has the same name without
    // one. The call ends at the first closing bracket indented by four spaces.
    const call = SAMPLES.slice(SAMPLES.indexOf('getDefaultReactHost('));
    const names = [...call.slice(0, call.indexOf('\n    )')).matchAll(/(\w+) = /g)].map(
      ([, n]) => n,
    );
    const source = read(join(RA, 'com/facebook/react/defaults/DefaultReactHost.kt'));
    expect(names.length).toBeGreaterThan(1);
    // A Kotlin parameter is written as its name, a colon and its type, so the name is looked for
    // with the colon.
    expect(names.filter((name) => !new RegExp(`\\s${name}: `).test(source))).toEqual([]);
  });

  it.each(PROSE_NAMES)('names $text as its source defines it', ({ text, source }) => {
    expect(PROSE).toContain(text);
    // The first word is the name to look up: "debuggableVariants.set(" gives debuggableVariants,
    // and "hermesV1Enabled=false" gives hermesV1Enabled.
    const name = text.match(/\w+/)![0];
    expect(read(source)).toMatch(new RegExp(`\\b${name}\\b`));
  });
});

describe("the guide's Gradle files against React Native's Gradle plugin", () => {
  it('applies only plugin ids that React Native declares, or that its plugin brings', () => {
    // Collects both ways of applying a plugin, id("...") and apply(plugin = "...").
    const ids = [...GRADLE.matchAll(/(?:id\("|apply\(plugin = ")([\w.]+)"/g)].map(([, id]) => id);
    expect(ids).toEqual(
      expect.arrayContaining(['com.facebook.react', 'com.facebook.react.settings']),
    );
    // React Native splits its Gradle support into two projects, one for the app build and one for
    // the settings file, and each declares its own plugin id.
    const declared = ['react-native-gradle-plugin', 'settings-plugin'].flatMap((project) =>
      [...read(join(PLUGIN, project, 'build.gradle.kts')).matchAll(/id = "([\w.]+)"/g)].map(
        ([, id]) => id,
      ),
    );
    // An id that neither project declares is accepted only if it is in BROUGHT_PLUGINS and the
    // plugin's version catalog still lists the artifact that contains it.
    const unknown = ids.filter(
      (id) =>
        !declared.includes(id) &&
        !(BROUGHT_PLUGINS[id] && pluginVersions.includes(`module = "${BROUGHT_PLUGINS[id]}"`)),
    );
    expect(unknown).toEqual([]);
  });

  it("puts on the root's classpath only what React Native's plugin build provides", () => {
    const classpath = [...GRADLE.matchAll(/classpath\("([^"]+)"\)/g)].map(([, c]) => c);
    const pluginBuild = read(join(PLUGIN, 'react-native-gradle-plugin/build.gradle.kts'));
    // React Native's own plugin is checked by the group its build sets, the others by their entry
    // in the version catalog.
    const provided = classpath.filter(
      (coordinates) =>
        pluginVersions.includes(`module = "${coordinates}"`) ||
        (coordinates === 'com.facebook.react:react-native-gradle-plugin' &&
          pluginBuild.includes('group = "com.facebook.react"')),
    );
    expect(classpath.length).toBe(3);
    // Comparing the whole lists makes a failure show which coordinates are not provided.
    expect(provided).toEqual(classpath);
  });

  it('sets in react { } only what the plugin extension has', () => {
    const start = GRADLE.indexOf('react {');
    // The block ends at the first closing brace at the start of a line; nested braces are indented
    // and do not end it.
    const block = GRADLE.slice(start, GRADLE.indexOf('\n}', start));
    // Matches the three ways a setting is written: name.set(, name( and name = .
    const names = [...block.matchAll(/^\s+(\w+)(?:\.set\(|\(| = )/gm)].map(([, name]) => name);
    const extension = read(join(PLUGIN_SRC, 'ReactExtension.kt'));
    // The exact list in its order, so adding a setting to the guide's block means changing this
    // line as well.
    expect(names).toEqual(['root', 'entryFile', 'autolinkLibrariesWithApp']);
    expect(names.filter((name) => !declares(extension, name))).toEqual([]);
  });

  it('autolinks with the settings extension and the arguments it takes', () => {
    const extension = read(join(SETTINGS_SRC, 'ReactSettingsExtension.kt'));
    // The guide configures the extension by its full class name, so a rename or a move to another
    // package would break the host's settings file.
    expect(GRADLE).toContain('extensions.configure<com.facebook.react.ReactSettingsExtension>');
    expect(extension).toContain('abstract class ReactSettingsExtension');
    const names = namedArguments('autolinkLibrariesFromCommand');
    expect(names).toEqual(['workingDirectory', 'lockFiles']);
    expect(names.filter((name) => !new RegExp(`\\s${name}: `).test(extension))).toEqual([]);
  });

  it("sets every extra property that the date picker's build reads", () => {
    const extras = [...GRADLE.matchAll(/extra\["(\w+)"\]/g)].map(([, name]) => name);
    const datePicker = read(DATE_PICKER_GRADLE);
    // Each of these fails the date picker's build when it is missing.
    const required = [...datePicker.matchAll(/getExtOrIntegerDefault\('(\w+)'\)/g)].map(
      ([, name]) => name,
    );
    // Properties that the date picker reads straight from the root project. The guide may set
    // these, but the test does not demand them.
    const readAtAll = [...datePicker.matchAll(/rootProject\.ext\.(\w+)/g)].map(([, name]) => name);
    expect(required.length).toBe(3);
    // The first check finds required properties that the guide leaves out, the second finds
    // properties it sets although the date picker's build never reads them.
    expect(required.filter((name) => !extras.includes(name))).toEqual([]);
    expect(extras.filter((name) => !required.includes(name) && !readAtAll.includes(name))).toEqual(
      [],
    );
  });

  it('declares the artifacts whose versions the plugin sets', () => {
    const dependencyUtils = read(join(PLUGIN_SRC, 'utils/DependencyUtils.kt'));
    for (const artifact of ['react-android', 'hermes-android']) {
      // The closing quote right after the artifact name means that the guide gives no version
      // here.
      expect(GRADLE).toContain(`implementation("com.facebook.react:${artifact}")`);
      // The plugin's source has to hold the same artifact followed by an interpolated version,
      // which shows that the plugin fills it in.
      expect(dependencyUtils).toMatch(new RegExp(`:${artifact}:\\$\\{`));
    }
  });

  it("gives the SDK levels, NDK and tool versions of React Native's own build", () => {
    const sdk = {
      compileSdk: versionOf(reactNativeVersions, 'compileSdk'),
      minSdk: versionOf(reactNativeVersions, 'minSdk'),
      targetSdk: versionOf(reactNativeVersions, 'targetSdk'),
      ndkVersion: versionOf(reactNativeVersions, 'ndkVersion'),
    };
    expect(GRADLE).toContain(`compileSdk = ${sdk.compileSdk}`);
    expect(GRADLE).toContain(`minSdk = ${sdk.minSdk}`);
    expect(GRADLE).toContain(`targetSdk = ${sdk.targetSdk}`);
    // The same levels again as extra properties, because the date picker's build reads those and
    // not the app's android block.
    expect(GRADLE).toContain(`extra["compileSdkVersion"] = ${sdk.compileSdk}`);
    expect(GRADLE).toContain(`extra["minSdkVersion"] = ${sdk.minSdk}`);
    expect(GRADLE).toContain(`extra["targetSdkVersion"] = ${sdk.targetSdk}`);
    expect(GRADLE).toContain(`ndkVersion = "${sdk.ndkVersion}"`);
    expect(GRADLE).toContain(`extra["ndkVersion"] = "${sdk.ndkVersion}"`);
    // The versions also appear in running text, which is searched with line breaks turned into
    // spaces so that a wrapped line still matches.
    expect(PROSE).toContain(`NDK ${sdk.ndkVersion}`);
    expect(PROSE).toContain(`Android Gradle Plugin ${versionOf(pluginVersions, 'agp')}`);
    expect(PROSE).toContain(`Kotlin ${versionOf(pluginVersions, 'kotlin')}`);
  });

  it('names the Hermes that the plugin picks and the bytecode needs', () => {
    const hermes = read(join(MODULES, 'react-native/sdks/hermes-engine/version.properties'));
    const v1 = hermes.match(/HERMES_V1_VERSION_NAME=(.+)/)![1].trim();
    // This pattern cannot hit the V1 line by mistake, because there "V1_" stands between "HERMES_"
    // and "VERSION_NAME".
    const legacy = hermes.match(/HERMES_VERSION_NAME=(.+)/)![1].trim();
    const compiler = JSON.parse(read(join(MODULES, 'hermes-compiler/package.json'))).version;
    // A Hermes engine runs only bytecode of the version it was built for, so the compiler that
    // writes the bundle has to belong to the engine that the app ships.
    expect(compiler).toBe(v1);
    // With this fallback the plugin picks Hermes V1 for a host that sets no property of its own,
    // which is why the guide names the V1 artifact.
    expect(read(join(PLUGIN_SRC, 'utils/ProjectUtils.kt'))).toContain(
      'HERMES_V1_ENABLED_FALLBACK = true',
    );
    expect(PROSE).toContain(`com.facebook.hermes:hermes-android:${v1}`);
    expect(PROSE).toContain(`Hermes ${legacy}`);
  });

  it("names the plugin's release bundling as it does it", () => {
    const tasks = read(join(PLUGIN_SRC, 'TaskConfiguration.kt'));
    const extension = read(join(PLUGIN_SRC, 'ReactExtension.kt'));
    // In single quotes ${targetName} is literal text of the Kotlin source. With "Release" in its
    // place it gives createBundleReleaseJsAndAssets, the task name expected in the guide.
    expect(tasks).toContain('"createBundle${targetName}JsAndAssets"');
    expect(GUIDE).toContain('createBundleReleaseJsAndAssets');
    // The same for the source map: "release" as the target path and the default bundle name
    // checked below make up the path in the guide.
    expect(tasks).toContain('generated/sourcemaps/react/$targetPath');
    expect(GUIDE).toContain(
      'app/build/generated/sourcemaps/react/release/index.android.bundle.map',
    );
    // Defaults that apply when a host sets nothing: debug variants get no bundle, and Hermes
    // optimises and writes a source map.
    expect(extension).toContain('convention(listOf("debug", "debugOptimized"))');
    expect(extension).toContain('convention(listOf("-O", "-output-source-map"))');
    expect(extension).toContain('convention("index.android.bundle")');
  });

  it('declares the activity with attributes that Android and React Native name', () => {
    const manifest = XML.find((text) => text.includes('.AddAccountActivity'));
    // Opts the activity out of Android's newer back callbacks, so that the back press still
    // arrives through onBackPressed.
    expect(manifest).toContain('android:enableOnBackInvokedCallback="false"');
    // Android does not recreate the activity for the changes named here. Only the start of the
    // list is compared, so more may follow.
    expect(manifest).toContain(
      'android:configChanges="fontScale|keyboard|keyboardHidden|orientation',
    );
    expect(manifest).toContain('android:theme="@style/AddAccountTheme"');
    // An AppCompatActivity throws on creation unless its theme descends from Theme.AppCompat, so
    // the sample theme needs such a parent as long as ReactActivity extends that class.
    expect(read(join(RA, 'com/facebook/react/ReactActivity.java'))).toContain(
      'extends AppCompatActivity',
    );
    expect(manifest).toContain('@style/Theme.AppCompat.');
  });
});

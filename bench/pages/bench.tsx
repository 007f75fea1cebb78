// The benchmark's page: mounts either the feature, started as the native host starts it, or one
// of the reference apps, and offers the runner the steps' measurements on `window.bench`.
// Before anything that loads React DOM: the render counter's hook must be in place first.
import './mode';
import '../../index';
import '../../web/fonts';

import { type ComponentType, Profiler, type ReactElement, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
// The page plays the host, as the development host's device page does.
// eslint-disable-next-line no-restricted-imports
import { AppRegistry, NativeModules } from 'react-native';

import * as SharedComponentsRoot from '../../src/app/SharedComponentsRoot';
import * as AddEditAccount from '../../src/Features/Account/form/TovixAddEditAccountScreen';
import * as TrackDepreciationPanel from '../../src/Features/Account/form/TrackDepreciationPanel';
import * as ParentSelector from '../../src/Features/Account/parentSelector/TovixParentAccountSelectorScreen';
import * as AccountTypeDescriptionView from '../../src/Features/Account/subtypeSelector/AccountTypeDescriptionView';
import * as SubtypeSelector from '../../src/Features/Account/subtypeSelector/TovixAccountSubtypeSelectorListScreen';
import * as AccountSelector from '../../src/Features/Account/typeSelector/TovixAccountSelectorScreen';
import {
  type AccountList,
  type ExistingAccount,
  SCREEN_TRACKER_GLOBAL,
} from '../../src/host/HostContract';
import * as NavigationStack from '../../src/navigation/NavigationStack';
import { setHostBackAction } from '../../src/platform/backHandler';
import * as AsOfDateRow from '../../src/ui/AsOfDateRow';
import * as CancelDoneToolbar from '../../src/ui/CancelDoneToolbar';
import * as CheckboxRow from '../../src/ui/CheckboxRow';
import * as CurrencyInputRow from '../../src/ui/CurrencyInputRow';
import * as FormTextField from '../../src/ui/FormTextField';
import * as MarkupText from '../../src/ui/MarkupText';
import * as SelectableCell from '../../src/ui/SelectableCell';
import * as SpinnerCell from '../../src/ui/SpinnerCell';
import * as SubAccountSelector from '../../src/ui/SubAccountSelector';
import * as TitledToolbar from '../../src/ui/TitledToolbar';
import { DEFAULT_SETTINGS, DevHost, type FlowEnd } from '../../web/host/DevHost';
import { sampleChart } from '../../web/host/sampleChart';
import * as Anchors from './anchors';
import { PROFILING } from './mode';
import {
  beginStep,
  endStep,
  listenOnRoot,
  onRender,
  quiet,
  type ScreenWatch,
  type StepResult,
  takeSteps,
} from './probe';
import { nameComponents } from './renderCount';

/** The apps the page can mount. */
type AppName = 'ours' | 'anchorStack' | 'ourStack' | 'anchorList' | 'anchorInput';

/** The host's chart of accounts for a mount of ours. */
type ChartName = 'sample' | 'bank50' | 'bank5000' | 'expense5000';

/**
 * The runner's side of the contract: wait for `ready`, mount an app, then bracket each action with
 * `beginStep` and `endStep` and collect the results with `takeSteps`. Mounting again replaces the
 * app on the page, so an explicit `unmount` between two mounts isn't required.
 */
type BenchApi = {
  mode: 'production' | 'profiling';
  ready: boolean;
  mount(app: AppName, chart?: ChartName): Promise<void>;
  unmount(): void;
  beginStep(kind: string, watch?: ScreenWatch): Promise<void>;
  endStep(): Promise<void>;
  takeSteps(): StepResult[];
  locate(testId: string): { x: number; y: number } | null;
  flowEnd(): FlowEnd['kind'] | undefined;
};

declare global {
  interface Window {
    bench: BenchApi;
  }
}

type ApplicationGetter = {
  getApplication(key: string, parameters: { initialProps: object }): { element: ReactElement };
};

/**
 * The record type makes a new `AppName` without a key a type error. The four reference keys are
 * registered further down; the key of `ours` comes from the feature's own module.
 */
const APP_KEYS: Record<AppName, string> = {
  ours: SharedComponentsRoot.ROOT_COMPONENT_NAME,
  anchorStack: 'BenchAnchorStack',
  ourStack: 'BenchOurStack',
  anchorList: 'BenchAnchorList',
  anchorInput: 'BenchAnchorInput',
};

/** One section of `count` accounts, for the parent selector's long list. */
function bankAccounts(count: number): ExistingAccount[] {
  // Subtypes alternate by index: 0 gives "Bank account 1", Checking, `bench-0`; 1 gives "Bank
  // account 2", Savings, `bench-1`. The index keeps names and ids unique within the section.
  return Array.from({ length: count }, (_, index) => ({
    accountName: `Bank account ${index + 1}`,
    level: 0,
    accountTypeName: 'Bank',
    accountTypeV3Mapping: 'Bank',
    accountSubtypeV3Mapping: index % 2 === 0 ? 'Checking' : 'Savings',
    internalId: `bench-${index}`,
  }));
}

/** One section of `count` Expense accounts, whose names the name field's duplicate check reads. */
function expenseAccounts(count: number): ExistingAccount[] {
  return Array.from({ length: count }, (_, index) => ({
    accountName: `Expense account ${index + 1}`,
    level: 0,
    accountTypeName: 'Expense',
    accountTypeV3Mapping: 'Expense',
    accountSubtypeV3Mapping: 'Travel',
    internalId: `bench-expense-${index}`,
  }));
}

/**
 * Functions rather than ready lists, so a chart is built only when a mount asks for it, and the
 * 5000-account ones cost nothing otherwise. Each large chart replaces one section of the sample
 * and keeps its other sections.
 */
const CHARTS: Record<ChartName, () => AccountList> = {
  sample: sampleChart,
  bank50: () => ({ ...sampleChart(), Bank: bankAccounts(50) }),
  bank5000: () => ({ ...sampleChart(), Bank: bankAccounts(5000) }),
  expense5000: () => ({ ...sampleChart(), Expense: expenseAccounts(5000) }),
};

for (const module of [
  SharedComponentsRoot,
  NavigationStack,
  AccountTypeDescriptionView,
  AccountSelector,
  SubtypeSelector,
  AddEditAccount,
  ParentSelector,
  TrackDepreciationPanel,
  MarkupText,
  AsOfDateRow,
  CancelDoneToolbar,
  CheckboxRow,
  CurrencyInputRow,
  FormTextField,
  SelectableCell,
  SpinnerCell,
  SubAccountSelector,
  TitledToolbar,
]) {
  nameComponents(module);
}

/**
 * React calls `onRender` for commits below the Profiler only in a build with profiling enabled;
 * the ordinary production react-dom renders the children and reports nothing.
 */
function ProfiledRoot({ children }: { children: ReactNode }) {
  return (
    <Profiler id="bench" onRender={onRender}>
      {children}
    </Profiler>
  );
}

// The wrapper is set on the registry, so it surrounds whichever app is mounted, ours included,
// through `runApplication` and `getApplication` alike. It has to be in place before the first
// mount.
AppRegistry.setWrapperComponentProvider(() => ProfiledRoot as ComponentType<object>);
AppRegistry.registerComponent(APP_KEYS.anchorStack, () => Anchors.AnchorStackApp);
AppRegistry.registerComponent(APP_KEYS.ourStack, () => Anchors.OurStackApp);
AppRegistry.registerComponent(APP_KEYS.anchorList, () => Anchors.AnchorListApp);
AppRegistry.registerComponent(APP_KEYS.anchorInput, () => Anchors.AnchorInputApp);

const page = document.getElementById('root') as HTMLElement;
const KEEP_DRAFTS = new URLSearchParams(location.search).get('drafts') === '1';
/**
 * At most one app is on the page; its root and container are kept together because `unmount` needs
 * both.
 */
let mounted: { root: Root; container: HTMLElement } | undefined;
let flowEnd: FlowEnd['kind'] | undefined;
/**
 * Stays undefined in production mode, and that is how `mount` chooses between its two ways of
 * rendering.
 */
let profilingCreateRoot: ((container: HTMLElement) => Root) | undefined;

/** Installs a fresh development host, as the native host is before it starts the flow. */
function startHost(chart: ChartName): number {
  // Runs before the app renders, since the first render may already read the native modules, the
  // tracker global and the launch time set up here. The settings are cloned so that nothing nested
  // in `DEFAULT_SETTINGS` is shared between hosts.
  const host = new DevHost();
  // `drafts=1`: the host keeps drafts, so that a keystroke's figures include their cost.
  host.setSettings({ ...structuredClone(DEFAULT_SETTINGS), keepDrafts: KEEP_DRAFTS });
  host.chart = CHARTS[chart]();
  host.clearCalls();
  flowEnd = undefined;
  host.beginOpening((end) => {
    flowEnd = end.kind;
  });
  // Copies into the existing `NativeModules` object, so code that imported it earlier sees the new
  // host's modules too.
  Object.assign(NativeModules, host.modules());
  (globalThis as Record<string, unknown>)[SCREEN_TRACKER_GLOBAL] = host.screenTracker();
  setHostBackAction(host.hostBackAction);
  return host.launchTime;
}

function unmount() {
  if (!mounted) return;
  // React lets go of the tree first, so effect cleanups run while the container is still in the
  // document.
  mounted.root.unmount();
  mounted.container.remove();
  mounted = undefined;
}

async function mount(app: AppName, chart: ChartName = 'sample') {
  // The old app goes before `startHost` swaps the modules, so its cleanups still meet the host it
  // ran with.
  unmount();
  const container = document.createElement('div');
  page.appendChild(container);
  const initialProps = app === 'ours' ? { launchTime: startHost(chart) } : {};
  let root: Root;
  // `runApplication` creates its root with the regular react-dom, so profiling mode takes just the
  // wrapped element from the registry and renders it on the profiling build's root.
  if (profilingCreateRoot) {
    const { element } = (AppRegistry as unknown as ApplicationGetter).getApplication(
      APP_KEYS[app],
      { initialProps },
    );
    root = profilingCreateRoot(container);
    root.render(element);
  } else {
    root = AppRegistry.runApplication(APP_KEYS[app], {
      rootTag: container,
      initialProps,
    }) as unknown as Root;
  }
  // After React has taken the root, so that this listener runs after React's own.
  listenOnRoot(container);
  mounted = { root, container };
  await quiet();
}

/** The centre of the visible element with this testID, scrolled into view if need be. */
function locate(testId: string): { x: number; y: number } | null {
  // Several elements can share a testID, so the search goes on until one passes every check.
  for (const element of document.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`)) {
    let rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // In a window 800 high, a 44-high row with its top at 780 ends at 824 and is scrolled to the
    // middle. Its rectangle is then read again, as the first one no longer holds.
    if (rect.top < 0 || rect.bottom > window.innerHeight) {
      element.scrollIntoView({ block: 'center' });
      rect = element.getBoundingClientRect();
    }
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    // The hit is often a descendant, such as the text inside a row, hence `contains`, which also
    // accepts the element itself.
    const hit = document.elementFromPoint(x, y);
    // Covered screens stay mounted; only what a finger would reach counts.
    if (hit && element.contains(hit)) return { x, y };
  }
  return null;
}

window.bench = {
  mode: PROFILING ? 'profiling' : 'production',
  ready: false,
  mount,
  unmount,
  beginStep,
  endStep,
  takeSteps,
  locate,
  // A function, so that each call reads the current value; a plain property would keep the
  // undefined of page load.
  flowEnd: () => flowEnd,
};

// `ready` turns true only once `createRoot` is stored; a mount before that would silently use the
// regular root and yield no render figures.
if (PROFILING) {
  void import('react-dom/profiling').then(({ createRoot }) => {
    profilingCreateRoot = createRoot;
    window.bench.ready = true;
  });
} else {
  window.bench.ready = true;
}

import type { ReactNode } from 'react';

/** Settings of the flow's safe part of the window, on the device and in the browser. */
export type SafeWindowAreaProps = {
  /** Drawn behind the status bar and the cutout above the flow: its toolbars' colour. */
  topColor: string;
  /** Drawn behind the navigation bar and beside the flow in landscape. */
  backgroundColor: string;
  children: ReactNode;
};

/** The heights of the bars and the keyboard a browser's device draws over the page. */
export type WebSystemBars = {
  statusBar: number;
  navigationBar: number;
  /** The keyboard's height above the navigation bar. */
  keyboard: number;
};

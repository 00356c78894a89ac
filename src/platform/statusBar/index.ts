/** The system bars: colour of the status bar and whether the bars show (hidden in full screen). */
export interface StatusBarStyle {
  /** "#RRGGBB", or "transparent" to draw under it. */
  background: string;
  darkIcons: boolean;
}

export interface SystemBars {
  setStatusBar(style: StatusBarStyle): Promise<void>;
  setVisible(visible: boolean): Promise<void>;
}

/** A browser page has no system bars of its own. */
export const noSystemBars: SystemBars = {
  setStatusBar: async () => undefined,
  setVisible: async () => undefined,
};

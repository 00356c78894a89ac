/** The system bars: colour of the status bar and whether the bars show (hidden in full screen). */
export interface StatusBarStyle {
  /** "#RRGGBB", or "transparent" to draw under it. */
  background: string;
  darkIcons: boolean;
}

export interface SystemBars {
  setStatusBar(style: StatusBarStyle): Promise<void>;
  /** The colour ("#RRGGBB") of the system navigation bar at the foot of the screen, light buttons on it. */
  setNavigationBar(background: string): Promise<void>;
  setVisible(visible: boolean): Promise<void>;
}

/**
 * A browser page has no status bar of its own; hiding the bars makes the page take the whole screen
 * (the Fullscreen API), which is also what lets the browser turn the screen to landscape.
 */
export function webSystemBars(doc: Document = document): SystemBars {
  return {
    setStatusBar: async () => undefined,
    setNavigationBar: async () => undefined,
    async setVisible(visible) {
      try {
        if (!visible && doc.fullscreenElement === null) await doc.documentElement.requestFullscreen?.();
        if (visible && doc.fullscreenElement) await doc.exitFullscreen();
      } catch {
        // Not allowed here (no user gesture, or an embedded page): the page stays as it is.
      }
    },
  };
}

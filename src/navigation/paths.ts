/** The two root screens: the splash at start, then the main screen for the rest of the run. */
export const SPLASH_PATH = "/";
export const MAIN_PATH = "/main";

// The main screen's five tabs, in the order of its page view.
export const MainTab = {
  home: 0,
  program: 1,
  sermon: 2,
  news: 3,
  search: 4,
} as const;

export type MainTab = (typeof MainTab)[keyof typeof MainTab];

export const MAIN_TAB_COUNT = 5;

// The sermon tab: four tabs over a tab view of the sermon lists (by date, pastor, church and Bible
// book). Each list is made when its tab is first shown and then kept with its rows and scroll
// position while the other tabs show.
import { useCallback, useRef, useState, type ReactNode } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import { MainTab } from "../navigation/mainTabs";
import type { PageController } from "../navigation/PageController";
import { useTabBackHandler } from "../navigation/tabBack";
import {
  SermonBibleListView,
  SermonChurchListView,
  SermonNewListView,
  SermonPastorListView,
} from "./SermonListViews";
import "./Sermon.css";

const TABS: ReadonlyArray<readonly [string, () => ReactNode]> = [
  ["최신순", () => <SermonNewListView />],
  ["목사명", () => <SermonPastorListView />],
  ["교회명", () => <SermonChurchListView />],
  ["성경별", () => <SermonBibleListView />],
];

/**
 * Swipes that start inside an element of this class never move the main page view (its Swiper's
 * `noSwipingClass`): here they belong to the four tabs, and the bottom bar leaves the sermon tab.
 */
const KEEPS_ITS_SWIPES = "swiper-no-swiping";

export function Sermon({ pageController }: { pageController: PageController }) {
  // Back on this tab lands on the home tab; with the side menu open it closes the side menu.
  useTabBackHandler(MainTab.sermon, () => pageController.jumpToPage(MainTab.home), {
    yieldsToDrawer: true,
  });
  const swiper = useRef<SwiperInstance | null>(null);
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  const build = useCallback((...pages: number[]) => {
    setBuilt((now) => {
      const wanted = pages.filter((page) => page >= 0 && page < TABS.length && !now.has(page));
      return wanted.length === 0 ? now : new Set([...now, ...wanted]);
    });
  }, []);

  const select = (page: number) => {
    build(page);
    swiper.current?.slideTo(page);
  };

  return (
    <div className="sermon-tab">
      <div className="sermon-tab-bar" role="tablist">
        {TABS.map(([label], page) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={page === index}
            onClick={() => select(page)}
          >
            {label}
          </button>
        ))}
        <span className="sermon-tab-indicator" style={{ transform: `translateX(${index * 100}%)` }} />
      </div>
      <div className={`sermon-tab-view ${KEEPS_ITS_SWIPES}`}>
        <Swiper
          noSwiping={false}
          resistanceRatio={0}
          onSwiper={(instance) => {
            swiper.current = instance;
          }}
          // A swipe shows a neighbour before it settles: build both sides as it starts.
          onSliderFirstMove={(instance) => build(instance.activeIndex - 1, instance.activeIndex + 1)}
          onSlideChange={(instance) => {
            build(instance.activeIndex);
            setIndex(instance.activeIndex);
          }}
        >
          {TABS.map(([label, page], i) => (
            <SwiperSlide key={label} className="sermon-tab-page" data-tab-page={i}>
              {built.has(i) ? page() : null}
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
    </div>
  );
}

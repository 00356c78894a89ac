// The main screen's five tabs as one swipeable page view on the shared page controller. Home,
// programmes and search stay built once shown; the other tabs are built only while they are in view.
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import { useStages } from "./hooks/useStages";
import { MainTab } from "./navigation/mainTabs";
import { useCurrentTab, type PageController } from "./navigation/PageController";
import "swiper/css";

const KEPT_ALIVE: ReadonlySet<number> = new Set([MainTab.home, MainTab.program, MainTab.search]);

interface Props {
  readonly controller: PageController;
  readonly tabs: readonly ReactNode[];
  readonly swipeEnabled: boolean;
}

export function MainPageView({ controller, tabs, swipeEnabled }: Props) {
  const swiperRef = useRef<SwiperInstance | null>(null);
  // The page that fills most of the view, as it changes.
  const current = useCurrentTab(controller);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [dragging, setDragging] = useState(false);
  // The view keeps its height while a drag runs: the app bar goes when a drag reaches the news tab
  // half-way, and Swiper, seeing the view grow, would snap the drag back.
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  // The tabs come in a commit after the page view's own.
  const framed = useStages(2) === 2;

  useEffect(() => controller.onJump((page) => swiperRef.current?.slideTo(page, 0)), [controller]);

  // The news tab turns swiping off while it shows. A drag that reaches it half-way keeps going
  // until it is let go: turned off mid-drag, the slide would snap back.
  const latched = useRef(swipeEnabled);
  if (!dragging) latched.current = swipeEnabled;
  const allowTouchMove = latched.current;

  useEffect(() => {
    // Swiper reads this setting at start only.
    if (swiperRef.current) swiperRef.current.allowTouchMove = allowTouchMove;
  }, [allowTouchMove]);

  useEffect(() => {
    if (!built.has(current)) setBuilt(new Set([...built, current]));
  }, [built, current]);

  const shows = (page: number) =>
    framed &&
    (page === current ||
      (KEPT_ALIVE.has(page) && built.has(page)) ||
      (dragging && Math.abs(page - current) === 1));

  return (
    <Swiper
      className="main-page-view"
      initialSlide={controller.page}
      allowTouchMove={allowTouchMove}
      resistanceRatio={0}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      style={dragHeight === null ? undefined : { height: dragHeight }}
      onTouchStart={(swiper) => {
        setDragging(true);
        setDragHeight(swiper.el.offsetHeight);
      }}
      onTouchEnd={() => {
        setDragging(false);
        setDragHeight(null);
      }}
      onProgress={(_swiper, progress) => {
        controller.settle(Math.round(progress * (tabs.length - 1)) as MainTab);
      }}
    >
      {tabs.map((tab, page) => (
        <SwiperSlide key={page} className="main-tab" data-page={page}>
          {shows(page) ? tab : null}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

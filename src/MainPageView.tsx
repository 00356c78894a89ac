// The main screen's five tabs as one swipeable page view on the shared page controller. Home and
// programmes stay built once shown; the other tabs are built only while they are in view.
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import type { PageController } from "./navigation/PageController";
import "swiper/css";

const KEPT_ALIVE = new Set([0, 1, 4]);

interface Props {
  readonly controller: PageController;
  readonly tabs: readonly ReactNode[];
  /** The page that fills most of the view, as it changes. */
  readonly current: number;
  readonly onPageChanged: (page: number) => void;
  readonly swipeEnabled: boolean;
}

export function MainPageView({ controller, tabs, current, onPageChanged, swipeEnabled }: Props) {
  const swiperRef = useRef<SwiperInstance | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [dragging, setDragging] = useState(false);

  useEffect(
    () =>
      controller.listen((page) => {
        swiperRef.current?.slideTo(page, 0);
        onPageChanged(page);
      }),
    [controller, onPageChanged],
  );

  useEffect(() => {
    // Swiper reads this setting at start only; the news tab turns swiping off while it shows.
    if (swiperRef.current) swiperRef.current.allowTouchMove = swipeEnabled;
  }, [swipeEnabled]);

  useEffect(() => {
    if (!built.has(current)) setBuilt(new Set([...built, current]));
  }, [built, current]);

  const shows = (page: number) =>
    page === current ||
    (KEPT_ALIVE.has(page) && built.has(page)) ||
    (dragging && Math.abs(page - current) === 1);

  return (
    <Swiper
      className="main-page-view"
      initialSlide={controller.page}
      allowTouchMove={swipeEnabled}
      resistanceRatio={0}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      onTouchStart={() => setDragging(true)}
      onTouchEnd={() => setDragging(false)}
      onProgress={(_swiper, progress) => {
        const page = Math.round(progress * (tabs.length - 1));
        if (page !== controller.page) {
          controller.settle(page);
          onPageChanged(page);
        }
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

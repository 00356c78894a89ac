// A bar of equal tabs over a swipeable view of their pages: a tap on a label or a sideways swipe
// changes the tab. Kept pages live on once made; the others exist only while they show.
import { useCallback, useRef, useState, type ReactNode } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import "./TabView.css";

/**
 * Swipes that start inside an element of this class never move the main page view (its Swiper's
 * `noSwipingClass`): a tab view inside a main tab takes them for its own tabs.
 */
export const KEEPS_ITS_SWIPES = "swiper-no-swiping";

export function TabView({
  labels,
  page,
  initialIndex = 0,
  keep,
  className,
}: {
  labels: readonly string[];
  /** The page of tab `index`, made when it is first shown (or swiped into view). */
  page: (index: number) => ReactNode;
  initialIndex?: number;
  /** Pages made once stay with their state while other tabs show. */
  keep: boolean;
  className?: string;
}) {
  const swiper = useRef<SwiperInstance | null>(null);
  const [index, setIndex] = useState(initialIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));

  /** Makes the pages `wanted` (a kept view adds them to the ones it has). */
  const show = useCallback(
    (wanted: number[], settled: boolean) =>
      setShown((now) => {
        const valid = wanted.filter((i) => i >= 0 && i < labels.length);
        if (!keep && settled) return new Set(valid);
        const added = valid.filter((i) => !now.has(i));
        return added.length === 0 ? now : new Set([...now, ...added]);
      }),
    [keep, labels.length],
  );

  const select = (tab: number) => {
    show([tab], false);
    swiper.current?.slideTo(tab);
  };

  return (
    <div className={["tab-view", className].filter(Boolean).join(" ")}>
      <div className="tab-view-bar" role="tablist">
        {labels.map((label, tab) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            onClick={() => select(tab)}
          >
            {label}
          </button>
        ))}
        <span
          className="tab-view-indicator"
          style={{ width: `${100 / labels.length}%`, transform: `translateX(${index * 100}%)` }}
        />
      </div>
      <div className={`tab-view-pages ${KEEPS_ITS_SWIPES}`}>
        <Swiper
          noSwiping={false}
          resistanceRatio={0}
          initialSlide={initialIndex}
          onSwiper={(instance) => {
            swiper.current = instance;
          }}
          // A swipe shows a neighbour before it settles: make both sides as it starts.
          onSliderFirstMove={(instance) =>
            show([instance.activeIndex - 1, instance.activeIndex, instance.activeIndex + 1], false)
          }
          onSlideChangeTransitionEnd={(instance) => show([instance.activeIndex], true)}
          onSlideChange={(instance) => {
            show([instance.activeIndex], false);
            setIndex(instance.activeIndex);
          }}
        >
          {labels.map((label, tab) => (
            <SwiperSlide key={label} className="tab-view-page" data-tab-page={tab}>
              {shown.has(tab) ? page(tab) : null}
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
    </div>
  );
}

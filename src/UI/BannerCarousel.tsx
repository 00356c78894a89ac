// A banner carousel: one picture a page, turning every 4000 ms with a 300 ms slide, endless, paused
// while the viewer drags it, with a row of dots under the pictures.
import { useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import { useFrameDrawn } from "../hooks/useFrameDrawn";
import { useAutoTurn } from "./useAutoTurn";
import "swiper/css";
import "./BannerCarousel.css";

const TURN_DELAY_MS = 4000;
const TURN_SPEED_MS = 300;
/**
 * Swiper's endless loop needs some pages beside the shown one to move round (five with the
 * neighbours showing at both edges); fewer banners are shown as copies of the list, one after the
 * other, so that two banners loop like ten.
 */
const LOOP_PAGES = 8;

/** How many times the list is laid out for the loop. */
function copiesFor(count: number): number {
  return count > 1 ? Math.ceil(LOOP_PAGES / count) : 1;
}

export function BannerCarousel({
  images,
  imageHeight,
  dotsHeight,
  onTap,
  pageFraction = 1,
  className,
}: {
  images: readonly string[];
  imageHeight: number;
  dotsHeight: number;
  onTap: (index: number) => void;
  /** The share of the width one page takes; below 1 the neighbours show at both edges. */
  pageFraction?: number;
  className?: string;
}) {
  const [current, setCurrent] = useState(0);
  const count = images.length;
  const pages = Array.from({ length: copiesFor(count) }, () => images).flat();
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useAutoTurn(count > 1 ? swiper : null, TURN_DELAY_MS, TURN_SPEED_MS);
  // The pictures are still on their way when the band first shows: it stays empty for that frame.
  const started = useFrameDrawn();
  return (
    <div
      className={["banner-carousel", className].filter(Boolean).join(" ")}
      style={{ height: imageHeight + dotsHeight }}
    >
      {started && count > 0 && (
        <Swiper
          onSwiper={setSwiper}
          style={{ height: imageHeight }}
          // The main page view is a swiper too: a drag here turns the banners only.
          nested
          loop={count > 1}
          slidesPerView={1 / pageFraction}
          centeredSlides={pageFraction < 1}
          speed={TURN_SPEED_MS}
          onSlideChange={(turned) => setCurrent(turned.realIndex % count)}
        >
          {pages.map((image, index) => (
            <SwiperSlide key={index}>
              <button type="button" className="banner-carousel-page" onClick={() => onTap(index % count)}>
                <img src={image} alt="" />
              </button>
            </SwiperSlide>
          ))}
        </Swiper>
      )}
      <div className="banner-carousel-dots" style={{ height: dotsHeight }}>
        {images.map((_image, index) => (
          <span key={index} className={index === current ? "current" : undefined} />
        ))}
      </div>
    </div>
  );
}

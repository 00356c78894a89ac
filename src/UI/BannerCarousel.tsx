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
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useAutoTurn(images.length > 1 ? swiper : null, TURN_DELAY_MS, TURN_SPEED_MS);
  // The pictures are still on their way when the band first shows: it stays empty for that frame.
  const started = useFrameDrawn();
  return (
    <div
      className={["banner-carousel", className].filter(Boolean).join(" ")}
      style={{ height: imageHeight + dotsHeight }}
    >
      {started && images.length > 0 && (
        <Swiper
          onSwiper={setSwiper}
          style={{ height: imageHeight }}
          // The main page view is a swiper too: a drag here turns the banners only.
          nested
          loop={images.length > 1}
          slidesPerView={1 / pageFraction}
          centeredSlides={pageFraction < 1}
          speed={TURN_SPEED_MS}
          onSlideChange={(turned) => setCurrent(turned.realIndex)}
        >
          {images.map((image, index) => (
            <SwiperSlide key={index}>
              <button type="button" className="banner-carousel-page" onClick={() => onTap(index)}>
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

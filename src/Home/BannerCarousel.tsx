// Section 1: the banners, turning every four seconds in an endless loop, with their dots.
import { useState } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import type { BannerList } from "./HomeJson/BannerList";

/** Each banner takes 0.94 of the band, so that its neighbours show at both edges. */
const SLIDES_PER_VIEW = 1 / 0.94;

/**
 * The loop needs at least three banners; one or two are shown without it. A swipe does not end the
 * automatic turning, because disableOnInteraction is false. The image's alt is empty since the
 * button's label already carries the title.
 */
export function BannerCarousel({
  banners,
  onTap,
}: {
  /**
   * An empty list still renders the section, with no slides and no dots.
   */
  banners: readonly BannerList[];
  onTap: (banner: BannerList) => void;
}) {
  // Holds Swiper's realIndex, the position in `banners` even while looping, so it can be compared
  // directly with each dot's index.
  const [current, setCurrent] = useState(0);
  return (
    <section className="home-banners" aria-label="배너">
      <Swiper
        modules={[Autoplay]}
        nested
        loop={banners.length > 2}
        centeredSlides
        slidesPerView={SLIDES_PER_VIEW}
        speed={300}
        autoplay={{ delay: 4000, disableOnInteraction: false }}
        onSlideChange={(swiper) => setCurrent(swiper.realIndex)}
      >
        {banners.map((banner, index) => (
          <SwiperSlide key={index}>
            <button
              type="button"
              className="home-banner"
              aria-label={banner.TITLE}
              data-banner={index}
              onClick={() => onTap(banner)}
            >
              <img src={banner.IMAGE_URL} alt="" />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="home-banner-dots" aria-hidden="true">
        {banners.map((_, index) => (
          <span key={index} className={index === current ? "on" : undefined} />
        ))}
      </div>
    </section>
  );
}

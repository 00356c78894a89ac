// The list thumbnail: a bordered box filled with the picture (or the placeholder) and, unless left
// out, a play mark.
import { useState, type CSSProperties } from "react";
import { asset } from "./asset";
import "./CustomThumbnail.css";

export interface CustomThumbnailProps {
  imageUrl: string;
  height?: number;
  /** A 1.2 border when true (the default), a hairline when false. */
  isBolder?: boolean;
  margin?: CSSProperties["margin"];
  /** The play mark over a picture (the default); false leaves it out. */
  playMark?: boolean;
  /** 1: the full-player mark at its own size, centred; 2: 45 wide, centred; 3: 27 wide, bottom right. */
  scale?: number;
  /** "NEWS" uses the news placeholder. */
  where?: string;
  width?: number;
}

export function placeholderImage(where: string | undefined): string {
  return where === "NEWS" ? "images/vuvoruzudi.png" : "images/mirosa.png";
}

/** The play mark over a picture: which image, and where and how wide it sits. */
export function playIconSpec(scale: number | undefined): {
  image: string;
  place: "centre" | "corner";
  width?: number;
} {
  switch (scale) {
    case 1:
      return { image: "images/btnFulPlayer.png", place: "centre" };
    case 2:
      return { image: "images/btnFulPlayer.png", place: "centre", width: 45 };
    case 3:
      return { image: "images/btnFulPlayer.png", place: "corner", width: 27 };
    default:
      return { image: "images/btnPlayer.png", place: "corner" };
  }
}

function playIcon(scale: number | undefined) {
  const { image, place, width } = playIconSpec(scale);
  return (
    <img className={`thumbnail-play ${place}`} loading="lazy" src={asset(image)} alt="" style={{ width }} />
  );
}

export function CustomThumbnail({
  imageUrl,
  height,
  isBolder = true,
  margin,
  playMark = true,
  scale,
  where,
  width,
}: CustomThumbnailProps) {
  // A picture that does not load leaves the box empty with its border.
  const [failed, setFailed] = useState(false);
  const empty = imageUrl === "";
  return (
    <div
      className={`custom-thumbnail ${isBolder ? "bolder" : "hairline"}`}
      style={{ width, height, margin }}
      data-where={where}
    >
      <img
        className="thumbnail-image"
        loading="lazy"
        src={empty ? asset(placeholderImage(where)) : imageUrl}
        alt=""
        style={failed ? { visibility: "hidden" } : undefined}
        onError={() => setFailed(true)}
      />
      {!empty && playMark && playIcon(scale)}
    </div>
  );
}

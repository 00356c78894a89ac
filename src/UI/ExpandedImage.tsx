import "./CustomThumbnail.css";

/** The circular programme picture: 100 × 100, white, with the thumbnails' grey border. */
export function ExpandedImage({ url }: { url: string }) {
  return (
    <div className="expanded-image">
      <img src={url} alt="" />
    </div>
  );
}

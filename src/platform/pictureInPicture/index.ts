// Picture-in-picture: the video alone in a small window over other apps. One service for the whole
// app; screens follow whether it is on to show the player alone and without controls.

export interface PictureInPicture {
  /** Asks for picture-in-picture with this video; the outcome is not reported. */
  enter(video: HTMLVideoElement): Promise<void>;
  isActive(): boolean;
  /** Calls `listener` whenever picture-in-picture turns on or off; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

export interface PipRequest {
  readonly aspectRatio: { readonly numerator: 16; readonly denominator: 9 };
  readonly autoEnter: false;
  /** The part of the screen the video comes from, in physical pixels. */
  readonly sourceRectHint: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
}

/**
 * Android's request for a screen of `width` × `height` physical pixels: a 16:9 band as wide as the
 * screen, centred vertically (its top may lie above the screen, as it does in landscape).
 */
export function pipRequest(width: number, height: number): PipRequest {
  const w = Math.max(0, width);
  const h = Math.max(0, height);
  const bandHeight = Math.trunc(w / 1.7777777777777777);
  const top = Math.trunc(h / 2) - Math.trunc(bandHeight / 2);
  return {
    aspectRatio: { numerator: 16, denominator: 9 },
    autoEnter: false,
    sourceRectHint: { left: 0, top, right: Math.trunc(w), bottom: top + bandHeight },
  };
}

/** The browser's own picture-in-picture of a video element. */
export function webPictureInPicture(doc: Document = document): PictureInPicture {
  return {
    async enter(video) {
      if (!doc.pictureInPictureEnabled || video.disablePictureInPicture) return;
      await video.requestPictureInPicture();
    },
    isActive: () => doc.pictureInPictureElement != null,
    onChange(listener) {
      // Both events bubble from the video element.
      doc.addEventListener("enterpictureinpicture", listener);
      doc.addEventListener("leavepictureinpicture", listener);
      return () => {
        doc.removeEventListener("enterpictureinpicture", listener);
        doc.removeEventListener("leavepictureinpicture", listener);
      };
    },
  };
}

export interface VideoThumbnail {
  /** The still's local address. */
  uri: string;
  width: number;
  height: number;
}

/** Stills of local videos. */
export interface VideoThumbnails {
  /** Whether this platform makes stills at all. */
  readonly available: boolean;
  /** A still of the video's first frame. */
  create(uri: string): Promise<VideoThumbnail>;
}

/** What a page tells of itself: whether it is on show, and when it comes and goes. */
export type PageShowing = {
  readonly shown: boolean;
  onShow(listener: () => void): () => void;
  onLeave(listener: () => void): () => void;
};

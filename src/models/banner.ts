/** One banner of the home slider. */
export interface BannerRecord {
  id?: number;
  /** Complete address of the banner picture. */
  images?: string;
}

/** GET /slider answers without an envelope. */
export interface BannerReply {
  banner?: BannerRecord[];
  running_text?: { text?: string }[];
}

/** The article behind a banner; `content` is server HTML, shown through `safeHtml`. */
export interface SliderArticle {
  id?: number;
  title?: string;
  content?: string;
}

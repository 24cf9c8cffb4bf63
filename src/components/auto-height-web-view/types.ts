export interface AutoHeightWebViewProps {
  /** The HTML body to show. */
  html?: string;
  /** false lays a transparent cover over the page, which then takes no touches. */
  touchable?: boolean;
  onImageListInit?: (list: string[]) => void;
  onImageTouch?: (src: string, index: number) => void;
  /**
   * A picture that opens its element is drawn alone there, scaled down to fit this box (in
   * points; the width defaults to the page's), instead of at the page's width.
   */
  imageBox?: ImageBox;
}

export interface ImageBox {
  width?: number;
  height: number;
  /** Small pictures grow to the box too, as far as their shape allows. */
  grow?: boolean;
}

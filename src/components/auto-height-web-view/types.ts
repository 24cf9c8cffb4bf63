export interface AutoHeightWebViewProps {
  /** The HTML body to show. */
  html?: string;
  /** false lays a transparent cover over the page, which then takes no touches. */
  touchable?: boolean;
  onImageListInit?: (list: string[]) => void;
  onImageTouch?: (src: string, index: number) => void;
}

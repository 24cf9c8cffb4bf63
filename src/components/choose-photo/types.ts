/** The addresses of uploaded images, in the order they were added. */
export type PhotoList = string[];

export interface ChoosePhotoHandle {
  /** Opens the viewer at `index` over all photos, or hands `url` to the screen's own preview. */
  previewPhoto(index: number, url: string): void;
}

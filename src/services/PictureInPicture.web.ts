/** The browser has no app window to shrink: picture-in-picture requests change nothing. */
export class PictureInPicture {
  static start(): void {}

  static stop(): void {}
}

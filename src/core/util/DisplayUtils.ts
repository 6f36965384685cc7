/*
 * Fits images and texts into given bounds by changing the passed object in place. The container
 * variants turn ratios into pixel bounds, hand these to the bounds variants, and then set the
 * position. Two further methods hold an object's aspect ratio within limits by changing one side
 * only.
 */
import type { PointData } from 'pixi.js';
import type { Size } from '../../platform/ScaleManager';

type ScalableImage = Size & PointData & { scale: PointData };
type SizableText = Readonly<Size> & PointData & { fontSize: number; readonly isBitmapText?: boolean };

function shrinkToWidth(text: SizableText, maxWidth: number, factor?: number): void {
  if (text.width <= maxWidth) return;
  // The height that the text would have at `maxWidth` becomes the new font size. Only for texts
  // that are not bitmap texts does `factor` scale it, and a factor of 0 counts as 1.
  const fittingHeight = (text.height * maxWidth) / text.width;
  text.fontSize = text.isBitmapText ? fittingHeight : fittingHeight * (factor || 1);
}

export class DisplayUtils {
  static intToRGB(color: number): string {
    // The mask drops bits above the 24 colour bits, and the padding keeps leading zeros: 255 gives
    // "0000ff".
    return (color & 0xffffff).toString(16).padStart(6, '0');
  }

  static isImageWithinBounds(image: Size, size: number): boolean {
    return image.width <= size && image.height <= size;
  }

  /** Keeps the proportions. A bound of 0 counts as absent. */
  static resizeImageToBounds(image: ScalableImage, maxWidth?: number, maxHeight?: number): void {
    // Compares the width that results from filling `maxHeight` with `maxWidth`. A 200 x 100 image
    // in 100 x 100 would become 200 wide, so the width decides and the scale is 0.5.
    if (maxWidth && (!maxHeight || (maxHeight * image.width) / image.height > maxWidth)) {
      image.width = maxWidth;
      // Setting the width changes only the horizontal scale, so it is copied to the other axis.
      image.scale.y = image.scale.x;
    } else if (maxHeight) {
      image.height = maxHeight;
      image.scale.x = image.scale.y;
    }
  }

  static resizeImageToContainerRatios(
    image: ScalableImage,
    container: Size,
    widthRatio: number,
    heightRatio: number,
    xRatio: number,
    yRatio: number,
  ): void {
    DisplayUtils.resizeImageToBounds(image, container.width * widthRatio, container.height * heightRatio);
    image.x = container.width * xRatio;
    image.y = container.height * yRatio;
  }

  static resizeTextDisplayToBounds(text: SizableText, maxWidth: number, fontSize: number, factor?: number): void {
    // The size is set before measuring, so an earlier shrink does not carry over.
    text.fontSize = fontSize;
    shrinkToWidth(text, maxWidth, factor);
  }

  static resizeTextDisplayToContainer(
    text: SizableText,
    container: Size & { anchor: PointData },
    widthRatio: number,
    heightRatio: number,
    factor?: number,
  ): void {
    DisplayUtils.resizeTextDisplayToBounds(text, container.width * widthRatio, container.height * heightRatio, factor);
    // Uses the width after shrinking, so the resize must come first. The anchor shifts the centre:
    // with anchor 0 and width 200 it lies at 100.
    text.x = container.width * (0.5 - container.anchor.x) - text.width / 2;
    text.y = container.height * (0.5 - container.anchor.y) - text.height / 2;
  }

  /**
   * Changes the height only. The maximum comes first here, whereas `setWidthBounds` takes the
   * minimum first.
   */
  static setHeightBounds(object: Size, maxAspect?: number, minAspect?: number): void {
    if (maxAspect && object.width / object.height > maxAspect) object.height = object.width / maxAspect;
    if (minAspect && object.width / object.height < minAspect) object.height = object.width / minAspect;
  }

  static setWidthBounds(object: Size, minAspect?: number, maxAspect?: number): void {
    if (minAspect && object.width / object.height < minAspect) object.width = object.height * minAspect;
    if (maxAspect && object.width / object.height > maxAspect) object.width = object.height * maxAspect;
  }
}

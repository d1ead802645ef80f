/** A crop of a picture, in the picture's own pixels. */
export type CropArea = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** The picker hands on pictures of at most this many pixels each way. */
export const maxPickedSide = 1800;

/** The side of the square a crop becomes: the crop of the picture as scaled down to the picker's limit. */
export function croppedSide(area: CropArea, naturalWidth: number, naturalHeight: number): number {
  const scale = Math.min(1, maxPickedSide / naturalWidth, maxPickedSide / naturalHeight);
  return Math.max(1, Math.round(area.width * scale));
}

/** The cropped file's name: the picked one's, as a PNG. */
export function croppedFileName(pickedName: string): string {
  const base =
    pickedName
      .replace(/\.[^./\\]*$/, "")
      .split(/[\\/]/)
      .pop() || "picture";
  return `${base}.png`;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture cannot be read"));
    image.src = source;
  });
}

/** Cuts the square out of the picture and saves it as a PNG file. */
export async function cropToPng(source: string, area: CropArea, pickedName: string): Promise<File> {
  const image = await loadImage(source);
  const side = croppedSide(area, image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No drawing surface");
  context.imageSmoothingQuality = "high";
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png", 0.9));
  if (!blob) throw new Error("The picture cannot be saved");
  return new File([blob], croppedFileName(pickedName), { type: "image/png" });
}

/** The part of the picture to keep, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Pictures are scaled down to this longest side before cropping. */
export const MAX_PHOTO_SIDE = 1080;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("picture could not be read"));
    image.src = url;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("picture could not be encoded"))),
      type,
      quality,
    );
  });
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2D canvas");
  return [canvas, context];
}

/** The picture scaled so that its longest side is at most MAX_PHOTO_SIDE, as an object URL. */
export async function downscalePhoto(photo: Blob): Promise<string> {
  const source = URL.createObjectURL(photo);
  try {
    const image = await loadImage(source);
    const scale = Math.min(1, MAX_PHOTO_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
    const [canvas, context] = canvasOf(image.naturalWidth * scale, image.naturalHeight * scale);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return URL.createObjectURL(await canvasBlob(canvas, "image/png"));
  } finally {
    URL.revokeObjectURL(source);
  }
}

/** The area of the picture at the URL as a JPEG at quality 90. */
export async function cropToJpeg(url: string, area: CropArea): Promise<Blob> {
  const image = await loadImage(url);
  const [canvas, context] = canvasOf(area.width, area.height);
  context.drawImage(
    image,
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return canvasBlob(canvas, "image/jpeg", 0.9);
}

/** Downloads an image into the web view's cache; fails when it cannot be loaded. */
export function precacheImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`image could not be loaded: ${url}`));
    image.src = url;
  });
}

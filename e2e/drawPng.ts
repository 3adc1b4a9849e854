/*
 * Makes PNG bytes from the SVG text that drawPicture returns for a name: the page decodes the SVG
 * as an image, paints it on a canvas of the asked size and passes the PNG back as base64 text,
 * which Node decodes.
 */
import type { Page } from '@playwright/test';
import { drawPicture } from '@dev/member-service/drawPicture';

/** A picture file of a size such as "1600x1200", drawn by the browser. */
export async function drawPng(page: Page, name: string, size: string) {
  const base64 = await page.evaluate(
    async ({ svg, sides: [width = 0, height = 0] }) => {
      const picture = Object.assign(new Image(), { src: `data:image/svg+xml,${encodeURIComponent(svg)}` });
      // Painting has to wait for this, as an image that is still loading leaves the canvas blank.
      await picture.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width, height });
      canvas.getContext('2d')!.drawImage(picture, 0, 0, width, height);
      return canvas.toDataURL().split(',')[1]!;
    },
    { svg: drawPicture(name), sides: size.split('x').map(Number) },
  );
  return Buffer.from(base64, 'base64');
}

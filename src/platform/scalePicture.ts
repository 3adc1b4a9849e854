import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

interface Scaling {
  /** The factor for an upright picture of this size; anything above 1 counts as 1. */
  factor(width: number, height: number): number;
  /** From 0 to 100. */
  quality: number;
}

/** Writes the picture anew as an upright JPEG without metadata, never enlarged. Yields the new file. */
export async function scalePicture(uri: string, { factor, quality }: Scaling): Promise<string> {
  // Decoded photographs are large, so they are let go at once and not left to the collector.
  const held: { release(): void }[] = [];
  try {
    const context = ImageManipulator.manipulate(uri);
    held.push(context);
    let picture = await context.renderAsync();
    held.push(picture);

    const scale = factor(picture.width, picture.height);
    if (scale < 1) {
      const scaled = (side: number) => Math.max(1, Math.round(side * scale));
      picture = await context
        .resize({ width: scaled(picture.width), height: scaled(picture.height) })
        .renderAsync();
      held.push(picture);
    }
    return (await picture.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 })).uri;
  } finally {
    for (const object of held) object.release();
  }
}

/**
 * PNG copies of the shop's SVG pictures: a phone's native image view draws
 * no SVG. Each copy is drawn once, on first request, and kept.
 */
import type {FastifyReply} from 'fastify';
import sharp from 'sharp';

/** A drawer of PNG copies for the SVG pictures `svgOf` names (undefined for an unknown name). */
export function pngCopies(svgOf: (name: string) => string | undefined): (name: string) => Promise<Buffer> | undefined {
  const drawn = new Map<string, Promise<Buffer>>();
  return name => {
    const known = drawn.get(name);
    if (known) {
      return known;
    }
    const svg = svgOf(name);
    if (!svg) {
      return undefined;
    }
    const png = sharp(Buffer.from(svg)).png().toBuffer();
    drawn.set(name, png);
    png.catch(() => drawn.delete(name));
    return png;
  };
}

/** Sends a PNG copy, cacheable for an hour. */
export async function sendPng(reply: FastifyReply, png: Promise<Buffer>): Promise<FastifyReply> {
  return reply
    .type('image/png')
    .header('cache-control', 'public, max-age=3600')
    .send(await png);
}

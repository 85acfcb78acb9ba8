/**
 * Product pictures drawn as SVG from the product's colour and title, and
 * the addresses the records give for them: the PNG copies, which phones draw.
 */
import type {Product} from './catalogue';

/** The address of picture `n` (1 to 3) of a product. */
export function productPicture(web: string, id: string, n: number): string {
  return `${web}images/products/${id}-${n}.png`;
}

/** The image template of a product's photo views ("{view}" stands for the picture number). */
export function productImageMap(web: string, id: string): {url: string; mapping: Record<string, string>} {
  return {url: `${web}images/products/${id}-{view}.png`, mapping: {alternative: '1', packshot: '2'}};
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);
}

export function productSvg(p: Product, view: number): string {
  const bg = view === 1 ? '#f7f3ee' : view === 2 ? '#efe8df' : '#e6ded3';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="${bg}"/>
<path d="M150 260 Q300 ${180 + view * 20} 450 260 L420 520 Q300 600 180 520 Z" fill="${p.colorHex}"/>
<text x="300" y="690" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#444">${escapeXml(p.title)}</text>
<text x="300" y="735" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#777">${escapeXml(p.brand.title)} · ${escapeXml(p.color)}</text>
</svg>`;
}

/** The text a drawn element shows: the strings among its descendants, joined ('' for none). */
export function drawnText(node: unknown): string {
  const texts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') {
      texts.push(n);
    } else if (n && typeof n === 'object' && 'children' in n) {
      (n as {children: unknown[]}).children.forEach(walk);
    }
  };
  walk(node);
  return texts.join('');
}

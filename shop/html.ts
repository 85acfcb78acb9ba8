/** The frame of every shop web page the stand-in serves. */
export function page(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="icon" href="data:,">
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222}a{color:#444}h1{font-size:20px}</style>${head}
</head><body>${body}</body></html>`;
}

/** Text for a page's HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

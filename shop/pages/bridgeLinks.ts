/**
 * The links of the shop's web pages as the app reads them: a press on a
 * link marked `data-app` posts the link's address to the page's own origin
 * (`window.postMessage(address, origin)`), which the app's bridge script
 * hands to the app. Outside the app the post reaches nobody.
 */

/** One link to a page of the shop. */
export function appLink(href: string, text: string, id: string): string {
  return `<li><a href="${href}" data-app id="${id}">${text}</a></li>`;
}

/** The script that makes the marked links post their address. */
export const BRIDGE_LINKS_SCRIPT = `<script>
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[data-app]') : null;
  if (!link) { return; }
  event.preventDefault();
  window.postMessage(link.href, window.location.origin);
});
</script>`;

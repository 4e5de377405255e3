// Defines HostBridge in pages given as HTML text, before their own scripts run. Links inside the
// page open as new windows (which the desktop host hands to the system browser) instead of
// navigating the frame.
export const HOST_BRIDGE_SCRIPT = `<script>(function () {
  var host = window.parent;
  var origin = window.origin && window.origin !== 'null' ? window.origin : '*';
  window.HostBridge = {
    postMessage: function (message) { host.postMessage(message, origin); }
  };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    if (/^(https?:|mailto:|tel:)/i.test(link.href)) window.open(link.href, '_blank', 'noopener');
  }, true);
})();</script>`;

/** Puts the bridge right after the first exact "<head>", else in front of the whole text. */
export function injectHostBridge(html: string): string {
  const at = html.indexOf('<head>');
  if (at < 0) return HOST_BRIDGE_SCRIPT + html;
  const end = at + '<head>'.length;
  return html.slice(0, end) + HOST_BRIDGE_SCRIPT + html.slice(end);
}

import { HOST_BRIDGE_JS } from './generated/hostBridge';

// Defines HostBridge in pages given as HTML text, before their own scripts run (the script's
// source is page/hostBridge.js; its hash is in every policy that lets such a page run).
export const HOST_BRIDGE_SCRIPT = `<script>${HOST_BRIDGE_JS}</script>`;

/** Puts the bridge right after the first exact "<head>", else in front of the whole text. */
export function injectHostBridge(html: string): string {
  const at = html.indexOf('<head>');
  if (at < 0) return HOST_BRIDGE_SCRIPT + html;
  const end = at + '<head>'.length;
  return html.slice(0, end) + HOST_BRIDGE_SCRIPT + html.slice(end);
}

// Runs first in every page given as HTML text: defines HostBridge, through which the page posts
// text messages to the window that hosts its frame. The page runs in an opaque origin, so the
// host's origin comes from the frame's ancestry. Links inside the page open as new windows (which
// the desktop host hands to the system browser) instead of navigating the frame.
/* eslint-disable no-var */
(function () {
  var host = window.parent;
  var ancestors = window.location.ancestorOrigins;
  var target = ancestors && ancestors.length > 0 && ancestors[0] !== 'null' ? ancestors[0] : '*';
  window.HostBridge = {
    postMessage: function (message) {
      host.postMessage(message, target);
    },
  };
  document.addEventListener(
    'click',
    function (event) {
      var node = event.target;
      var link = node && node.closest ? node.closest('a[href]') : null;
      if (!link) return;
      var href = link.getAttribute('href') || '';
      if (href.charAt(0) === '#') return;
      event.preventDefault();
      if (/^(https?:|mailto:|tel:)/i.test(link.href)) window.open(link.href, '_blank', 'noopener');
    },
    true,
  );
})();

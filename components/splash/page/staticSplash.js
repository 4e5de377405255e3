// The splash's first look, drawn by index.html itself before any bundle has run: the same
// picture, sizes and colours as SplashScreen.tsx in the system font (as the app's splash draws
// until the fonts are in), so the app's splash replaces it without a visible change. The sizes
// follow constants/scaling.ts for the window at load; the tests hold both to the same numbers.
// In index.html this file runs right after the markup, and sets the sizes before the first paint.
/* eslint-disable no-var */
var QavStaticSplash = (function () {
  'use strict';

  var COLORS = {
    background: '#F2F6FF',
    primary: '#202059',
    secondary: '#29B574',
    textShadow: 'rgba(123, 123, 123, 0.5)',
  };
  var SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

  /** The splash's sizes in pixels for a window of width x height (design frame 402 x 874). */
  function layout(width, height) {
    var tablet = width >= 600;
    var cap = function (ratio) {
      return tablet ? Math.min(ratio, 1.35) : ratio;
    };
    var widthRatio = cap(width / 402);
    var heightRatio = cap(height / 874);
    var vs = function (size) {
      return Math.round(size * heightRatio);
    };
    var ms = function (size, factor) {
      var f = tablet ? 0.7 * factor : factor;
      return Math.round(size + (size * widthRatio - size) * f);
    };
    return {
      logo: ms(220, 0.5),
      gap: 2 * vs(10),
      lift: -0.28 * vs(874),
      titleSize: ms(42, 0.3),
      titleLine: ms(58, 0.3),
      subtitleSize: ms(26, 0.3),
      subtitleLine: ms(38, 0.3),
      versionSize: ms(16, 0.3),
    };
  }

  function escapeText(text) {
    return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  }

  /** The style sheet and the markup; `pictures` are package addresses, `text` the splash's texts. */
  function markup(pictures, text) {
    var css = [
      '#qav-splash{position:fixed;inset:0;z-index:2147483647;overflow:hidden;pointer-events:none;' +
        'background:' +
        COLORS.background +
        ';font-family:' +
        SYSTEM_FONT +
        ';font-weight:bold;' +
        'white-space:pre-wrap;text-align:center}',
      '#qav-splash .qs-bg{position:absolute;inset:0;background:url("' +
        pictures.background +
        '") center/cover no-repeat}',
      '#qav-splash .qs-centre{position:absolute;inset:0;display:flex;align-items:center;justify-content:center}',
      '#qav-splash .qs-block{display:flex;flex-direction:column;align-items:center;transform:translateY(var(--qs-lift))}',
      '#qav-splash .qs-logo{width:var(--qs-logo);height:var(--qs-logo);margin-bottom:var(--qs-gap);' +
        'background:url("' +
        pictures.logo +
        '") center/contain no-repeat}',
      '#qav-splash .qs-title{font-size:var(--qs-titleSize);line-height:var(--qs-titleLine);color:' +
        COLORS.primary +
        ';text-shadow:-2px 2px 5px ' +
        COLORS.textShadow +
        '}',
      '#qav-splash .qs-sub{position:absolute;left:0;right:0;bottom:18%;font-size:var(--qs-subtitleSize);' +
        'line-height:var(--qs-subtitleLine);color:' +
        COLORS.secondary +
        '}',
      '#qav-splash .qs-ver{position:absolute;left:0;right:0;bottom:9%;font-size:var(--qs-versionSize);' +
        'font-weight:normal;color:' +
        COLORS.primary +
        ';opacity:0.6}',
    ].join('\n');
    var html =
      '<div id="qav-splash" aria-hidden="true"><div class="qs-bg"></div><div class="qs-centre"><div class="qs-block">' +
      '<div class="qs-logo"></div><div class="qs-title">' +
      escapeText(text.title) +
      '</div></div></div>' +
      '<div class="qs-sub">' +
      escapeText(text.subtitle) +
      '</div><div class="qs-ver">' +
      escapeText(text.version) +
      '</div></div>';
    return { css: css, html: html };
  }

  /** Sets the sizes on the splash element for the window as the app reads it at load. */
  function apply(root, win) {
    var viewport = win.visualViewport;
    var width = viewport
      ? Math.round(viewport.width * viewport.scale)
      : win.document.documentElement.clientWidth;
    var height = viewport
      ? Math.round(viewport.height * viewport.scale)
      : win.document.documentElement.clientHeight;
    var sizes = layout(width, height);
    for (var key in sizes) root.style.setProperty('--qs-' + key, sizes[key] + 'px');
  }

  return { COLORS: COLORS, layout: layout, markup: markup, apply: apply };
})();

if (typeof module === 'object' && module && module.exports) module.exports = QavStaticSplash;
else if (typeof document !== 'undefined' && document.getElementById('qav-splash')) {
  QavStaticSplash.apply(document.getElementById('qav-splash'), window);
}

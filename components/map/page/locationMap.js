// The detail screen's small location map: one dot on the establishment, no controls. Reads the
// position and the tile address from the page's settings block; when no tile of the view loads,
// the page says so over the box's own background and the dot stays.
/* global L */
/* eslint-disable no-var */
(function () {
  'use strict';
  var block = document.getElementById('qav-location');
  var s = JSON.parse(block.textContent);
  var map = L.map('map', {
    zoomControl: false,
    attributionControl: false,
    dragging: false,
    scrollWheelZoom: false,
    doubleClickZoom: false,
    boxZoom: false,
    keyboard: false,
    touchZoom: false,
  });
  map.setView([s.latitude, s.longitude], 15);
  var tiles = L.tileLayer(s.tileUrl, { maxZoom: 19 });
  var notice = document.getElementById('qav-tiles-notice');
  var loaded = 0;
  var failed = 0;
  tiles.on('loading', function () {
    loaded = 0;
    failed = 0;
  });
  tiles.on('tileload', function () {
    loaded++;
    if (notice) notice.hidden = true;
  });
  tiles.on('tileerror', function () {
    failed++;
  });
  tiles.on('load', function () {
    if (notice) notice.hidden = !(failed > 0 && loaded === 0);
  });
  tiles.addTo(map);
  var dot = L.divIcon({ className: 'qav-dot', html: '', iconSize: [16, 16], iconAnchor: [8, 8] });
  L.marker([s.latitude, s.longitude], { icon: dot, interactive: false, keyboard: false }).addTo(map);
})();

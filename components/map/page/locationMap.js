// The detail screen's small location map: one dot on the establishment, no controls. Reads the
// position and the tile address from the page's settings block; tile errors leave the box's own
// background.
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
  tiles.on('tileerror', function () {});
  tiles.addTo(map);
  var dot = L.divIcon({ className: 'qav-dot', html: '', iconSize: [16, 16], iconAnchor: [8, 8] });
  L.marker([s.latitude, s.longitude], { icon: dot, interactive: false, keyboard: false }).addTo(map);
})();

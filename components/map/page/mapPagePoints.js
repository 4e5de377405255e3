// A light Leaflet layer for many point symbols (clusters and markers). Leaflet's own markers place
// every icon with a 3D transform, which gives each one a compositing layer: with hundreds on the
// map, painting alone takes tens of milliseconds. Here every symbol is a plain positioned element
// (2D transform) in one container, with one click listener for all of them.
/* global L */
/* eslint-disable no-var, no-unused-vars */
var QavPointLayer = L.Layer.extend({
  options: { pane: 'markerPane' },

  initialize: function () {
    this._items = new Map(); // key -> { latlng, node, z, onClick }
  },

  onAdd: function () {
    this._container = L.DomUtil.create(
      'div',
      this._inert ? 'qav-points qav-inert' : 'qav-points',
      this.getPane(),
    );
    L.DomEvent.on(this._container, 'click', this._onClick, this);
    L.DomEvent.on(this._container, 'dblclick', L.DomEvent.stopPropagation);
    var self = this;
    this._items.forEach(function (item) {
      self._container.appendChild(item.node);
      self._place(item, self._map.latLngToLayerPoint(item.latlng));
    });
  },

  onRemove: function () {
    L.DomEvent.off(this._container, 'click', this._onClick, this);
    L.DomUtil.remove(this._container);
    this._container = null;
  },

  getEvents: function () {
    return { zoom: this._update, viewreset: this._update, zoomanim: this._animateZoom };
  },

  hasItem: function (key) {
    return this._items.has(key);
  },

  itemKeys: function () {
    return Array.from(this._items.keys());
  },

  /** Adds a symbol; `anchor` is the pixel of `content` that stands on the position. */
  addItem: function (key, latlng, content, anchor, z, onClick) {
    var node = document.createElement('div');
    node.className = 'qav-point leaflet-zoom-animated';
    node.style.marginLeft = -anchor[0] + 'px';
    node.style.marginTop = -anchor[1] + 'px';
    node.appendChild(content);
    var item = { latlng: latlng, node: node, z: z || 0, onClick: onClick, key: key };
    node._qavItem = item;
    this._items.set(key, item);
    if (this._container) {
      this._container.appendChild(node);
      this._place(item, this._map.latLngToLayerPoint(latlng));
    }
  },

  removeItem: function (key) {
    var item = this._items.get(key);
    if (!item) return;
    this._items.delete(key);
    if (item.node.parentNode) item.node.parentNode.removeChild(item.node);
  },

  /** Swaps the drawn content of a symbol and its stacking offset. */
  updateItem: function (key, content, z) {
    var item = this._items.get(key);
    if (!item) return;
    item.node.replaceChild(content, item.node.firstChild);
    item.z = z || 0;
    if (this._map) this._place(item, this._map.latLngToLayerPoint(item.latlng));
  },

  /** An inert layer is drawn but takes no presses. */
  setInert: function (inert) {
    this._inert = inert;
    if (this._container) this._container.classList.toggle('qav-inert', inert);
  },

  setItemOpacity: function (key, opacity) {
    var item = this._items.get(key);
    if (item) item.node.style.opacity = String(opacity);
  },

  _place: function (item, point) {
    var x = Math.round(point.x);
    var y = Math.round(point.y);
    item.node.style.transform = 'translate(' + x + 'px,' + y + 'px)';
    // Southern symbols overlap northern ones, as Leaflet's markers do.
    item.node.style.zIndex = String(y + item.z);
  },

  _update: function () {
    if (!this._map) return;
    var map = this._map;
    var self = this;
    this._items.forEach(function (item) {
      self._place(item, map.latLngToLayerPoint(item.latlng));
    });
  },

  // During the zoom animation every symbol glides to where it will stand at the new zoom.
  _animateZoom: function (event) {
    var map = this._map;
    var panePosition = map.containerPointToLayerPoint([0, 0]).multiplyBy(-1);
    var origin = map
      .project(event.center, event.zoom)
      .subtract(map.getSize().divideBy(2))
      .add(panePosition)
      .round();
    var self = this;
    this._items.forEach(function (item) {
      self._place(item, map.project(item.latlng, event.zoom).subtract(origin));
    });
  },

  _onClick: function (event) {
    var node = event.target;
    while (node && node !== this._container && !node._qavItem) node = node.parentNode;
    if (!node || !node._qavItem) return;
    L.DomEvent.stop(event);
    if (this._inert) return;
    // The end of a drag that began on a symbol is no press.
    if (this._map.dragging && this._map.dragging.moved()) return;
    if (node._qavItem.onClick) node._qavItem.onClick();
  },
});

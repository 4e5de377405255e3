// Pure rules of the map page: no map library and no DOM, so unit tests can load this file as it
// is inlined into the page. In the page it defines the global `QavMapCore`.
/* eslint-disable no-var */
var QavMapCore = (function () {
  'use strict';

  var PRIMARY_SHADE = '#515CE3';
  var SECONDARY = '#00CC8E';
  var SELECTED_YELLOW = '#FFB800';
  var TOOLTIP_ZOOM_THRESHOLD = 14;
  var START_CENTER = { latitude: 41.9317, longitude: -87.9892 };
  var START_ZOOM = 12;
  var MAX_ZOOM = 19;

  // Markers closer than 35 px merge; nothing is clustered from zoom 14 up.
  var CLUSTER_CONFIG = { radius: 35, maxClusterZoom: 13, smallUpTo: 10, mediumUpTo: 25 };

  var HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;
  var SVG_DATA_PREFIX = 'data:image/svg+xml;base64,';

  function isHexColor(value) {
    return typeof value === 'string' && HEX_COLOR.test(value);
  }

  // The colour table by lower-case category name: the hosting app hands its own category table
  // over in the page settings, so both sides draw a category alike.
  var categoryColors = Object.create(null);

  /** Takes the entries of `table` whose colour is a plain six-digit hex colour. */
  function setCategoryColors(table) {
    categoryColors = Object.create(null);
    if (table === null || typeof table !== 'object') return;
    Object.keys(table).forEach(function (name) {
      if (isHexColor(table[name])) categoryColors[name.toLowerCase()] = table[name];
    });
  }

  function getCategoryColor(category) {
    if (typeof category !== 'string') return PRIMARY_SHADE;
    var key = category.toLowerCase();
    return key in categoryColors ? categoryColors[key] : PRIMARY_SHADE;
  }

  /** The marker's own colour when it is a plain six-digit hex colour, else its category's. */
  function markerColor(marker) {
    return isHexColor(marker.categoryColor) ? marker.categoryColor : getCategoryColor(marker.category);
  }

  /** "svg" for a base64 SVG data address, "url" for http(s), else null (the logo is shown). */
  function pictureKind(address) {
    if (typeof address !== 'string') return null;
    // Only the prefix is checked: the address is set as a picture source, never parsed as markup.
    if (address.lastIndexOf(SVG_DATA_PREFIX, 0) === 0) return 'svg';
    return /^https?:\/\/\S+$/i.test(address) ? 'url' : null;
  }

  function isFiniteNumber(value) {
    return typeof value === 'number' && isFinite(value);
  }

  function isPosition(value) {
    return (
      value !== null &&
      typeof value === 'object' &&
      isFiniteNumber(value.latitude) &&
      isFiniteNumber(value.longitude) &&
      Math.abs(value.latitude) <= 90 &&
      Math.abs(value.longitude) <= 180
    );
  }

  function markerKey(marker) {
    var id = marker.id;
    return typeof id === 'string' || isFiniteNumber(id) ? String(id) : null;
  }

  /**
   * The drawable markers, first record winning for a repeated id. Records without an id or a
   * usable position cannot be drawn and are left out, so one bad record does not lose the set.
   */
  function dedupeMarkers(list) {
    var seen = Object.create(null);
    var out = [];
    if (!Array.isArray(list)) return out;
    for (var i = 0; i < list.length; i++) {
      var m = list[i];
      if (!isPosition(m)) continue;
      var key = markerKey(m);
      if (key === null || seen[key]) continue;
      seen[key] = true;
      out.push(m);
    }
    return out;
  }

  /** round(log2(360 / span)); a missing, zero or unusable span counts as 0.1. */
  function calculateZoom(latitudeDelta) {
    var span = isFiniteNumber(latitudeDelta) && latitudeDelta > 0 ? latitudeDelta : 0.1;
    var zoom = Math.round(Math.log(360 / span) / Math.LN2);
    return Math.max(0, Math.min(MAX_ZOOM, zoom));
  }

  /** A region is applied only with a centre whose latitude and longitude are both non-zero. */
  function isUsableRegion(region) {
    return isPosition(region) && region.latitude !== 0 && region.longitude !== 0;
  }

  /**
   * The view centre that shows `point` half of `bottomPadding` pixels above the middle of the map.
   * `project`/`unproject` convert between positions and world pixels at `zoom`.
   */
  function offsetCenter(point, zoom, bottomPadding, project, unproject) {
    if (!bottomPadding) return point;
    var pixel = project(point, zoom);
    return unproject({ x: pixel.x, y: pixel.y + bottomPadding / 2 }, zoom);
  }

  /** Second tooltip line: drive time and distance (one decimal, also for 0), joined by " · ". */
  function tooltipInfo(marker) {
    var parts = [];
    if (typeof marker.estimatedTime === 'string' && marker.estimatedTime !== '')
      parts.push(marker.estimatedTime);
    if (isFiniteNumber(marker.distance)) parts.push(marker.distance.toFixed(1) + ' mi');
    return parts.join(' \u00b7 ');
  }

  function hasTitle(marker) {
    return typeof marker.title === 'string' && marker.title !== '';
  }

  function clusterSizeClass(count) {
    if (count <= CLUSTER_CONFIG.smallUpTo) return 'small';
    if (count <= CLUSTER_CONFIG.mediumUpTo) return 'medium';
    return 'large';
  }

  /** Parses one host message; throws on text that is not a JSON object with a text `type`. */
  function parseMessage(data) {
    if (typeof data !== 'string') throw new Error('message is not text');
    var message = JSON.parse(data);
    if (message === null || typeof message !== 'object' || typeof message.type !== 'string') {
      throw new Error('message has no type');
    }
    return message;
  }

  function wrapLongitude(lng) {
    return ((((lng + 180) % 360) + 360) % 360) - 180;
  }

  /** A view box as the cluster index's [west, south, east, north], wrapped into its range. */
  function clusterBox(west, south, east, north) {
    var s = Math.max(-90, south);
    var n = Math.min(90, north);
    if (east - west >= 360) return [-180, s, 180, n];
    var w = wrapLongitude(west);
    var e = wrapLongitude(east);
    // wrapLongitude maps 180 to -180; a box that ends on the antimeridian ends at 180
    if (e === -180 && east > west) e = 180;
    return [w, s, e, n];
  }

  /** A position in the cluster index's own world square, as its load() projects it. */
  function projectX(lng) {
    return lng / 360 + 0.5;
  }

  function projectY(lat) {
    var sin = Math.sin((lat * Math.PI) / 180);
    var y = 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI;
    return y < 0 ? 0 : y > 1 ? 1 : y;
  }

  /**
   * Builds a supercluster index of `points` as its load() does, but in slices of about `sliceMs`
   * with `hooks.yieldTask()` between them, so that no set holds the page for long: the points in
   * slices, then one zoom level at a time from the deepest up. This follows the steps of
   * supercluster 8.0.1, the version the page carries (its `trees`, `_createTree` and `_cluster`).
   * Resolves with the index, or with null once `hooks.isCurrent()` turns false.
   */
  function buildClusterIndex(Supercluster, points, options, hooks) {
    var index = new Supercluster(options);
    var data = [];
    var next = 0;
    var tree = null;
    var zoom = options.maxZoom;
    var now = hooks.now;
    index.points = points;

    function slice() {
      var start = now();
      while (next < points.length && now() - start < hooks.sliceMs) {
        var end = Math.min(points.length, next + 1000);
        for (; next < end; next++) {
          var c = points[next].geometry.coordinates;
          data.push(Math.fround(projectX(c[0])), Math.fround(projectY(c[1])), Infinity, next, -1, 1);
        }
      }
      if (next < points.length) return false;
      if (tree === null) {
        tree = index.trees[options.maxZoom + 1] = index._createTree(data);
        if (now() - start >= hooks.sliceMs) return false;
      }
      while (zoom >= options.minZoom) {
        tree = index.trees[zoom] = index._createTree(index._cluster(tree, zoom));
        zoom--;
        if (now() - start >= hooks.sliceMs) break;
      }
      return zoom < options.minZoom;
    }

    return new Promise(function (resolve, reject) {
      function step() {
        if (!hooks.isCurrent()) return resolve(null);
        try {
          if (slice()) resolve(index);
          else hooks.yieldTask().then(step, reject);
        } catch (error) {
          reject(error);
        }
      }
      step();
    });
  }

  /**
   * Gathers a marker set sent in slices: `begin` with the first slice of a set, `add` with each
   * next one; both answer the whole list once the last slice is in, else null. A slice of another
   * set, or out of order, drops what was gathered.
   */
  function createSliceCollector() {
    var pending = null;
    return {
      begin: function (message) {
        pending = null;
        var list = Array.isArray(message.markers) ? message.markers : [];
        var count = message.sliceCount;
        if (typeof count !== 'number' || !(count > 1)) return list;
        pending = { setId: message.setId, count: count, parts: [list] };
        return null;
      },
      add: function (message) {
        // A slice of an earlier set is left alone; one out of order spoils its set.
        if (!pending || message.setId !== pending.setId) return null;
        if (message.index !== pending.parts.length) {
          pending = null;
          return null;
        }
        pending.parts.push(Array.isArray(message.markers) ? message.markers : []);
        if (pending.parts.length < pending.count) return null;
        var all = [].concat.apply([], pending.parts);
        pending = null;
        return all;
      },
    };
  }

  return {
    PRIMARY_SHADE: PRIMARY_SHADE,
    SECONDARY: SECONDARY,
    SELECTED_YELLOW: SELECTED_YELLOW,
    TOOLTIP_ZOOM_THRESHOLD: TOOLTIP_ZOOM_THRESHOLD,
    START_CENTER: START_CENTER,
    START_ZOOM: START_ZOOM,
    MAX_ZOOM: MAX_ZOOM,
    CLUSTER_CONFIG: CLUSTER_CONFIG,
    isHexColor: isHexColor,
    setCategoryColors: setCategoryColors,
    getCategoryColor: getCategoryColor,
    markerColor: markerColor,
    pictureKind: pictureKind,
    isPosition: isPosition,
    markerKey: markerKey,
    dedupeMarkers: dedupeMarkers,
    calculateZoom: calculateZoom,
    isUsableRegion: isUsableRegion,
    offsetCenter: offsetCenter,
    tooltipInfo: tooltipInfo,
    hasTitle: hasTitle,
    clusterSizeClass: clusterSizeClass,
    parseMessage: parseMessage,
    clusterBox: clusterBox,
    projectX: projectX,
    projectY: projectY,
    buildClusterIndex: buildClusterIndex,
    createSliceCollector: createSliceCollector,
  };
})();

if (typeof module === 'object' && module && module.exports) module.exports = QavMapCore;

// The map page's runtime: a Leaflet map whose markers are clustered with a supercluster index and
// drawn for the visible area only, driven by JSON text messages from the hosting window and
// answering through the HostBridge that the hosting view defines.
/* global L, Supercluster, QavMapCore, QavPointLayer */
/* eslint-disable no-var */
(function () {
  'use strict';

  var core = QavMapCore;
  // Settings travel as a JSON data block: it is never run, so no policy has to allow it.
  var settings = readSettings();
  var LOGO = settings.logo;
  core.setCategoryColors(settings.categoryColors);
  var CLUSTER_PIXELS = { small: 40, medium: 50, large: 60 };
  // Share of the view drawn beyond each edge, so that short pans find their symbols in place.
  var VIEW_MARGIN = 0.1;
  // Drawing budget per frame: small after a pan or zoom, larger for a newly received set.
  var MOVE_SLICE_MS = 3;
  var NEW_SET_SLICE_MS = 6;
  // Work per task while a new set is indexed.
  var INDEX_SLICE_MS = 8;
  var INDEX_OPTIONS = {
    radius: core.CLUSTER_CONFIG.radius,
    extent: 256, // Leaflet's tile size, so the radius is in screen pixels
    maxZoom: core.CLUSTER_CONFIG.maxClusterZoom,
    minZoom: 0,
  };
  var SELECTED_Z = 10000;
  var USER_Z = 1000;

  var map = null;
  var points = null; // the drawn clusters and single markers: 'c' + cluster id, 'm' + marker id
  var index = null; // supercluster index of the current set
  var markers = []; // current de-duplicated records, as received
  var recordsById = Object.create(null); // id -> record of the drawn set
  var spider = null; // a cluster spread apart: { key, points, legs }
  var retired = []; // replaced point layers, shown inert until the new set is drawn
  var drawQueue = []; // features still to draw, nearest to the view's middle first
  var drawNext = 0;
  var drawFrame = null;
  var drawSliceMs = MOVE_SLICE_MS;
  var selectedMarkerId = null;
  var userLocation = null;
  var userMarker = null;
  var recoloredIconCache = Object.create(null);
  var setMarkersVersion = 0;
  var bottomUIPadding = 0;
  var isProgrammaticMove = false;
  var regionTimer = null;
  var zoomAnimating = false;
  var pendingView = null;
  var slices = core.createSliceCollector();

  function readSettings() {
    var block = document.getElementById('qav-map-settings');
    try {
      return (block && JSON.parse(block.textContent)) || {};
    } catch {
      return {};
    }
  }

  function sendMessage(message) {
    var bridge = window.HostBridge;
    if (!bridge || typeof bridge.postMessage !== 'function') return;
    bridge.postMessage(JSON.stringify(message));
  }

  function clearProgrammaticLater(ms) {
    setTimeout(function () {
      isProgrammaticMove = false;
    }, ms);
  }

  // Leaflet drops a view change asked for while its zoom animation runs; such a change waits for
  // the animation's end instead (the newest one wins), so that the host's last word holds.
  function whenViewFree(run) {
    if (zoomAnimating) pendingView = run;
    else run();
  }

  function runPendingView() {
    zoomAnimating = false;
    if (!pendingView) return;
    var run = pendingView;
    pendingView = null;
    setTimeout(run, 0);
  }

  function toLatLng(position) {
    return L.latLng(position.latitude, position.longitude);
  }

  function offsetLatLng(position, zoom) {
    var center = core.offsetCenter(
      { latitude: position.latitude, longitude: position.longitude },
      zoom,
      bottomUIPadding,
      function (p, z) {
        return map.project(toLatLng(p), z);
      },
      function (pt, z) {
        var ll = map.unproject(L.point(pt.x, pt.y), z);
        return { latitude: ll.lat, longitude: ll.lng };
      },
    );
    return toLatLng(center);
  }

  function el(tag, className) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    return node;
  }

  // ---- marker look ---------------------------------------------------------------------------

  // Category pictures are white marks; on the white bubble each is drawn in the marker's colour.
  // SVG data pictures are recoloured on a canvas before the set is drawn. A picture by address is
  // tinted as it is drawn, by a colour filter: reading it back would need cross-origin permission,
  // which this frame, an opaque origin, does not get from the picture's host.
  function pictureFor(marker, color) {
    if (!core.pictureKind(marker.categoryImageUrl)) return null;
    var recolored = recoloredIconCache[marker.categoryImageUrl + '|' + color];
    return recolored ? { src: recolored, tint: null } : { src: marker.categoryImageUrl, tint: color };
  }

  var SVG_NS = 'http://www.w3.org/2000/svg';
  var tintDefs = null;
  var tintIds = Object.create(null);

  /** The id of a filter that paints whatever it is applied to in `color` (six-digit hex), by shape. */
  function tintFilterId(color) {
    var id = 'qav-tint-' + color.slice(1).toLowerCase();
    if (tintIds[id]) return id;
    if (!tintDefs) {
      var svg = document.createElementNS(SVG_NS, 'svg');
      svg.setAttribute('class', 'qav-tints');
      svg.setAttribute('aria-hidden', 'true');
      tintDefs = document.createElementNS(SVG_NS, 'defs');
      svg.appendChild(tintDefs);
      document.body.appendChild(svg);
    }
    var filter = document.createElementNS(SVG_NS, 'filter');
    filter.setAttribute('id', id);
    filter.setAttribute('color-interpolation-filters', 'sRGB');
    var flood = document.createElementNS(SVG_NS, 'feFlood');
    flood.setAttribute('flood-color', color);
    var shape = document.createElementNS(SVG_NS, 'feComposite');
    shape.setAttribute('in2', 'SourceAlpha');
    shape.setAttribute('operator', 'in');
    filter.appendChild(flood);
    filter.appendChild(shape);
    tintDefs.appendChild(filter);
    tintIds[id] = true;
    return id;
  }

  // Built from nodes with textContent and src properties, so no text from data is ever markup.
  function createMarkerElement(marker, selected) {
    var color = core.markerColor(marker);
    var picture = pictureFor(marker, color);
    var root = el('div', selected ? 'qav-marker qav-selected' : 'qav-marker');
    root.style.setProperty('--qav-color', selected ? core.SELECTED_YELLOW : color);

    if (core.hasTitle(marker)) {
      var tip = el('div', 'qav-tip');
      var title = el('div', 'qav-tip-title');
      title.textContent = marker.title;
      tip.appendChild(title);
      var info = core.tooltipInfo(marker);
      if (info) {
        var line = el('div', 'qav-tip-info');
        line.textContent = info;
        tip.appendChild(line);
      }
      root.appendChild(tip);
    }

    var bubble = el('div', 'qav-bubble');
    if (picture) {
      var img = el('img', 'qav-picture');
      img.alt = '';
      img.draggable = false;
      img.src = picture.src;
      if (picture.tint) img.style.filter = 'url(#' + tintFilterId(picture.tint) + ')';
      var badge = el('div', 'qav-badge qav-logo');
      // An address that does not load shows the logo rather than a broken-picture sign.
      img.onerror = function () {
        img.onerror = null;
        if (img.parentNode) img.parentNode.replaceChild(el('div', 'qav-picture qav-logo'), img);
        if (badge.parentNode) badge.parentNode.removeChild(badge);
      };
      bubble.appendChild(img);
      bubble.appendChild(badge);
    } else {
      bubble.appendChild(el('div', 'qav-picture qav-logo'));
    }
    root.appendChild(bubble);
    root.appendChild(el('div', 'qav-pointer'));
    return root;
  }

  var MARKER_ANCHOR = [20, 52]; // bottom centre of the 40x52 symbol

  /** Draws one establishment marker into `layer` under its key 'm' + id. */
  function addMarker(layer, record, latlng) {
    var id = core.markerKey(record);
    var selected = id === selectedMarkerId;
    layer.addItem(
      'm' + id,
      latlng || toLatLng(record),
      createMarkerElement(record, selected),
      MARKER_ANCHOR,
      selected ? SELECTED_Z : 0,
      function () {
        selectMarker(id);
        sendMessage({ type: 'MARKER_PRESS', payload: record });
      },
    );
  }

  function redrawMarker(id, selected) {
    var record = recordsById[id];
    if (!record) return;
    var key = 'm' + id;
    [points, spider && spider.points].forEach(function (layer) {
      if (layer && layer.hasItem(key))
        layer.updateItem(key, createMarkerElement(record, selected), selected ? SELECTED_Z : 0);
    });
  }

  function updateTooltipVisibility() {
    var container = map.getContainer();
    if (map.getZoom() >= core.TOOLTIP_ZOOM_THRESHOLD) container.classList.remove('qav-tooltips-hidden');
    else container.classList.add('qav-tooltips-hidden');
  }

  // ---- clusters ------------------------------------------------------------------------------

  function addCluster(feature) {
    var count = feature.properties.point_count;
    var size = core.clusterSizeClass(count);
    var half = CLUSTER_PIXELS[size] / 2;
    var root = el('div', 'qav-cluster qav-cluster-' + size);
    var disc = el('div', 'qav-cluster-disc');
    disc.textContent = String(count);
    root.appendChild(disc);
    var coords = feature.geometry.coordinates;
    points.addItem(
      'c' + feature.properties.cluster_id,
      L.latLng(coords[1], coords[0]),
      root,
      [half, half],
      0,
      function () {
        onClusterClick(feature);
      },
    );
  }

  function onClusterClick(feature) {
    var clusterId = feature.properties.cluster_id;
    var expansionZoom = index.getClusterExpansionZoom(clusterId);
    // Still one cluster at the last clustered zoom: zooming cannot split it, so spread it out.
    if (expansionZoom > core.CLUSTER_CONFIG.maxClusterZoom) {
      spiderfy(feature);
      return;
    }
    var leaves = index.getLeaves(clusterId, Infinity);
    var bounds = L.latLngBounds(
      leaves.map(function (leaf) {
        return [leaf.geometry.coordinates[1], leaf.geometry.coordinates[0]];
      }),
    );
    if (map.getBoundsZoom(bounds) > map.getZoom()) {
      map.fitBounds(bounds);
    } else {
      var coords = feature.geometry.coordinates;
      map.setView(L.latLng(coords[1], coords[0]), expansionZoom);
    }
  }

  function spiderPoints(count, center) {
    var feet = [];
    var i;
    if (count < 9) {
      var legLength = (48 * (2 + count)) / (2 * Math.PI);
      var step = (2 * Math.PI) / count;
      for (i = 0; i < count; i++) {
        var a = i * step - Math.PI / 2;
        feet.push(L.point(center.x + legLength * Math.cos(a), center.y + legLength * Math.sin(a)));
      }
      return feet;
    }
    var length = 34;
    var angle = 0;
    for (i = count - 1; i >= 0; i--) {
      angle += 46 / length + i * 0.0005;
      feet.push(L.point(center.x + length * Math.cos(angle), center.y + length * Math.sin(angle)));
      length += (9 * 2 * Math.PI) / angle;
    }
    return feet;
  }

  function spiderfy(feature) {
    unspiderfy();
    var key = 'c' + feature.properties.cluster_id;
    var coords = feature.geometry.coordinates;
    var center = L.latLng(coords[1], coords[0]);
    var leaves = index.getLeaves(feature.properties.cluster_id, Infinity);
    var feet = spiderPoints(leaves.length, map.latLngToLayerPoint(center));
    var legs = L.layerGroup();
    var spread = new QavPointLayer();
    leaves.forEach(function (leaf, i) {
      var at = map.layerPointToLatLng(feet[i]);
      L.polyline([center, at], {
        color: core.PRIMARY_SHADE,
        weight: 1.5,
        opacity: 0.6,
        interactive: false,
      }).addTo(legs);
      addMarker(spread, markers[leaf.properties.i], at);
    });
    legs.addTo(map);
    spread.addTo(map);
    points.setItemOpacity(key, 0.3);
    spider = { key: key, points: spread, legs: legs };
  }

  function unspiderfy() {
    if (!spider) return;
    spider.legs.remove();
    spider.points.remove();
    if (points) points.setItemOpacity(spider.key, 1);
    spider = null;
  }

  /** Draws what the index holds for the visible area (plus a margin), reusing what is drawn. */
  function renderVisible(sliceMs) {
    if (!index || !points) return;
    var bounds = map.getBounds().pad(VIEW_MARGIN);
    var box = core.clusterBox(bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth());
    var features = index.getClusters(box, map.getZoom());
    var wanted = new Map();
    features.forEach(function (feature) {
      var key = feature.properties.cluster
        ? 'c' + feature.properties.cluster_id
        : 'm' + core.markerKey(markers[feature.properties.i]);
      wanted.set(key, feature);
    });
    if (spider && !wanted.has(spider.key)) unspiderfy();
    points.itemKeys().forEach(function (key) {
      if (!wanted.has(key)) points.removeItem(key);
    });
    // New symbols are drawn a time slice per frame, so that no pan or new set holds the page for
    // long: those in view first, nearest to the middle first, then the margin.
    var view = map.getBounds();
    var center = map.latLngToLayerPoint(map.getCenter());
    var todo = [];
    wanted.forEach(function (feature, key) {
      if (points.hasItem(key)) return;
      var c = feature.geometry.coordinates;
      var latlng = L.latLng(c[1], c[0]);
      var p = map.latLngToLayerPoint(latlng);
      var d = (p.x - center.x) * (p.x - center.x) + (p.y - center.y) * (p.y - center.y);
      todo.push({ feature: feature, order: view.contains(latlng) ? d : d + 1e12 });
    });
    todo.sort(function (a, b) {
      return a.order - b.order;
    });
    cancelDrawing();
    drawQueue = todo;
    drawNext = 0;
    drawSliceMs = sliceMs;
    drawSlice();
  }

  function cancelDrawing() {
    if (drawFrame !== null) cancelAnimationFrame(drawFrame);
    drawFrame = null;
    drawQueue = [];
    drawNext = 0;
  }

  function drawSlice() {
    drawFrame = null;
    var start = performance.now();
    while (drawNext < drawQueue.length && performance.now() - start < drawSliceMs) {
      var feature = drawQueue[drawNext++].feature;
      if (feature.properties.cluster) addCluster(feature);
      else addMarker(points, markers[feature.properties.i]);
    }
    if (drawNext < drawQueue.length) drawFrame = requestAnimationFrame(drawSlice);
    else cancelDrawing();
  }

  // ---- commands ------------------------------------------------------------------------------

  function recolorImage(address, color) {
    var key = address + '|' + color;
    if (recoloredIconCache[key]) return Promise.resolve(recoloredIconCache[key]);
    return new Promise(function (resolve) {
      var done = false;
      var finish = function (result) {
        if (done) return;
        done = true;
        resolve(result);
      };
      var img = new Image();
      img.crossOrigin = 'anonymous';
      img.onload = function () {
        try {
          var canvas = document.createElement('canvas');
          canvas.width = 48;
          canvas.height = 48;
          var ctx = canvas.getContext('2d');
          ctx.drawImage(img, 0, 0, 48, 48);
          ctx.globalCompositeOperation = 'source-in';
          ctx.fillStyle = color;
          ctx.fillRect(0, 0, 48, 48);
          var data = canvas.toDataURL('image/png');
          recoloredIconCache[key] = data;
          finish(data);
        } catch {
          finish(null);
        }
      };
      img.onerror = function () {
        finish(null);
      };
      // A picture that never decodes must not hold the marker set back.
      setTimeout(function () {
        finish(null);
      }, 3000);
      img.src = address;
    });
  }

  function setMarkers(list) {
    var version = ++setMarkersVersion;
    markers = core.dedupeMarkers(list);
    recordsById = Object.create(null);
    unspiderfy();
    cancelDrawing();
    // The old set stays in view, inert, until the new one is drawn: replacing a set does not blink.
    if (points) {
      points.setInert(true);
      retired.push(points);
    }
    points = null;
    index = null;

    var pending = Object.create(null);
    var jobs = [];
    markers.forEach(function (marker) {
      if (core.pictureKind(marker.categoryImageUrl) !== 'svg') return;
      var color = core.markerColor(marker);
      var key = marker.categoryImageUrl + '|' + color;
      if (pending[key]) return;
      pending[key] = true;
      jobs.push(recolorImage(marker.categoryImageUrl, color));
    });

    // Parsing a large set is one task; indexing and drawing it is the next.
    return Promise.all(jobs)
      .then(nextTask)
      .then(function () {
        if (version !== setMarkersVersion) return;
        var features = new Array(markers.length);
        for (var i = 0; i < markers.length; i++) {
          var m = markers[i];
          recordsById[core.markerKey(m)] = m;
          features[i] = {
            type: 'Feature',
            properties: { i: i },
            geometry: { type: 'Point', coordinates: [m.longitude, m.latitude] },
          };
        }
        return core.buildClusterIndex(Supercluster, features, INDEX_OPTIONS, {
          isCurrent: function () {
            return version === setMarkersVersion;
          },
          yieldTask: nextTask,
          now: function () {
            return performance.now();
          },
          sliceMs: INDEX_SLICE_MS,
        });
      })
      .then(function (built) {
        if (!built || version !== setMarkersVersion) return;
        index = built;
        retired.forEach(function (layer) {
          layer.remove();
        });
        retired = [];
        points = new QavPointLayer().addTo(map);
        renderVisible(NEW_SET_SLICE_MS);
      });
  }

  // One macrotask later, through a message channel (timers' nesting limit would slow a long run).
  function nextTask() {
    return new Promise(function (resolve) {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }

  // A press's flight starts a moment later; a view the host asks for meanwhile is the last word.
  var flightTimer = null;

  function flyTo(record) {
    map.stop();
    isProgrammaticMove = true;
    var zoom = Math.max(map.getZoom(), 15);
    var center = offsetLatLng(record, zoom);
    clearTimeout(flightTimer);
    flightTimer = setTimeout(function () {
      whenViewFree(function () {
        // stop() ends a view change of its own; the flight's end is the one to report
        clearTimeout(regionTimer);
        map.flyTo(center, zoom, { animate: true, duration: 0.5 });
        clearProgrammaticLater(700);
      });
    }, 50);
  }

  function selectMarker(markerId) {
    var next =
      typeof markerId === 'string' || (typeof markerId === 'number' && isFinite(markerId))
        ? String(markerId)
        : null;
    var previous = selectedMarkerId;
    selectedMarkerId = next;
    if (previous !== null && previous !== next) redrawMarker(previous, false);
    if (next !== null && recordsById[next]) {
      redrawMarker(next, true);
      flyTo(recordsById[next]);
    }
  }

  function setUserLocation(location) {
    userLocation = core.isPosition(location)
      ? { latitude: location.latitude, longitude: location.longitude }
      : null;
    if (userMarker) {
      userMarker.remove();
      userMarker = null;
    }
    if (!userLocation) return;
    userMarker = L.marker(toLatLng(userLocation), {
      icon: L.divIcon({
        className: 'qav-user-icon',
        html: '<div class="qav-user"><div class="qav-user-pulse"></div><div class="qav-user-dot"></div></div>',
        iconSize: [44, 44],
        iconAnchor: [22, 22],
      }),
      zIndexOffset: USER_Z,
      keyboard: false,
    });
    userMarker.on('click', function () {
      sendMessage({ type: 'USER_LOCATION_PRESS' });
    });
    userMarker.addTo(map);
  }

  function setRegion(region) {
    if (!core.isUsableRegion(region)) return;
    var zoom = core.calculateZoom(region.latitudeDelta);
    clearTimeout(flightTimer);
    isProgrammaticMove = true;
    whenViewFree(function () {
      map.setView(offsetLatLng(region, zoom), zoom, { animate: true, duration: 0.3 });
    });
    clearProgrammaticLater(500);
  }

  function centerOnUser() {
    if (!userLocation) return;
    var target = userLocation;
    clearTimeout(flightTimer);
    isProgrammaticMove = true;
    whenViewFree(function () {
      map.setView(offsetLatLng(target, 15), 15, { animate: true, duration: 0.3 });
    });
    clearProgrammaticLater(500);
    sendMessage({ type: 'CENTER_ON_USER' });
  }

  function centerOnMarker(markerId) {
    var id = core.markerKey({ id: markerId });
    var record = null;
    for (var i = 0; i < markers.length && id !== null; i++) {
      if (core.markerKey(markers[i]) === id) {
        record = markers[i];
        break;
      }
    }
    if (!record) return;
    isProgrammaticMove = true;
    whenViewFree(function () {
      map.setView(offsetLatLng(record, 16), 16, { animate: true, duration: 0.3 });
    });
    clearProgrammaticLater(500);
  }

  function panTo(message) {
    if (!core.isPosition(message)) return;
    var target = { latitude: message.latitude, longitude: message.longitude };
    isProgrammaticMove = true;
    whenViewFree(function () {
      map.panTo(offsetLatLng(target, map.getZoom()), { animate: true, duration: 0.3 });
    });
    clearProgrammaticLater(500);
  }

  // A set that begins to arrive in slices (no list yet) already outdates the one being drawn.
  function receivedSet(list) {
    if (list === null) {
      setMarkersVersion++;
      return;
    }
    setMarkers(list).catch(logFailure);
  }

  function logFailure(error) {
    console.error('Error handling message:', error);
  }

  function handleMessage(event) {
    // Only the hosting window drives the map; other frames and windows are not listened to.
    if (event.source !== window.parent) return;
    try {
      var message = core.parseMessage(event.data);
      var list;
      switch (message.type) {
        case 'SET_MARKERS':
          receivedSet(slices.begin(message));
          break;
        case 'MARKER_SLICE':
          list = slices.add(message);
          if (list) receivedSet(list);
          break;
        case 'SET_USER_LOCATION':
          setUserLocation(message.location);
          break;
        case 'SET_REGION':
          setRegion(message.region);
          break;
        case 'SELECT_MARKER':
          selectMarker(message.markerId);
          break;
        case 'CENTER_ON_USER':
          centerOnUser();
          break;
        case 'CENTER_ON_MARKER':
          centerOnMarker(message.markerId);
          break;
        case 'PAN_TO':
          panTo(message);
          break;
        case 'ZOOM_IN':
          map.zoomIn();
          break;
        case 'ZOOM_OUT':
          map.zoomOut();
          break;
        case 'SET_CONFIG':
          if (typeof message.bottomPadding === 'number' && isFinite(message.bottomPadding)) {
            bottomUIPadding = Math.max(0, message.bottomPadding);
          }
          break;
        default:
          break;
      }
    } catch (error) {
      logFailure(error);
    }
  }

  function reportRegion() {
    // A map without a size yet has no region to speak of; the first layout reports it.
    var size = map.getSize();
    if (!size.x || !size.y) return;
    var center = map.getCenter();
    var bounds = map.getBounds();
    sendMessage({
      type: 'REGION_CHANGE',
      payload: {
        latitude: center.lat,
        longitude: center.lng,
        latitudeDelta: bounds.getNorth() - bounds.getSouth(),
        longitudeDelta: bounds.getEast() - bounds.getWest(),
      },
    });
  }

  // When no tile of the view loads (no network, a closed tile service), the map says so; markers
  // and clusters work as before. The first tile that loads takes the notice away.
  function watchTiles(layer) {
    var notice = document.getElementById('qav-tiles-notice');
    if (!notice) return;
    var loaded = 0;
    var failed = 0;
    layer.on('loading', function () {
      loaded = 0;
      failed = 0;
    });
    layer.on('tileload', function () {
      loaded++;
      notice.hidden = true;
    });
    layer.on('tileerror', function () {
      failed++;
    });
    layer.on('load', function () {
      notice.hidden = !(failed > 0 && loaded === 0);
    });
  }

  function initMap() {
    if (typeof L === 'undefined' || typeof Supercluster === 'undefined') {
      console.error('[Map] map libraries are missing; the map stays empty');
      return;
    }
    map = L.map('map', {
      center: toLatLng(core.START_CENTER),
      zoom: core.START_ZOOM,
      zoomControl: false,
      attributionControl: true,
      maxZoom: core.MAX_ZOOM,
    });
    var tiles = L.tileLayer(settings.tileUrl, {
      maxZoom: core.MAX_ZOOM,
      attribution: '\u00a9 OpenStreetMap',
    });
    watchTiles(tiles);
    tiles.addTo(map);
    points = new QavPointLayer().addTo(map);

    // The logo is drawn by one style rule rather than decoded into every marker.
    document.documentElement.style.setProperty('--qav-logo', 'url("' + LOGO + '")');

    window.addEventListener('message', handleMessage);
    document.addEventListener('message', handleMessage);

    sendMessage({ type: 'MAP_READY' });

    // The frame can get its size after the map starts, without a window resize event reaching it.
    if (typeof ResizeObserver === 'function') {
      new ResizeObserver(function () {
        map.invalidateSize({ debounceMoveend: true });
      }).observe(document.getElementById('map'));
    }

    map.on('moveend', function () {
      renderVisible(MOVE_SLICE_MS);
      clearTimeout(regionTimer);
      regionTimer = setTimeout(reportRegion, 300);
    });
    map.on('dragstart zoomstart', function () {
      if (!isProgrammaticMove) sendMessage({ type: 'USER_INTERACTION_START' });
    });
    map.on('zoomstart', unspiderfy);
    map.on('click', unspiderfy);
    map.on('zoomend', updateTooltipVisibility);
    map.on('zoomanim', function () {
      zoomAnimating = true;
    });
    map.on('zoomend', runPendingView);
    updateTooltipVisibility();

    var locate = document.getElementById('qav-locate');
    if (locate) locate.addEventListener('click', centerOnUser);
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', initMap);
  else setTimeout(initMap, 0);
})();

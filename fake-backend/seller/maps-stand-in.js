// A stand-in for the maps and places script, served by the fake backend at the configured maps
// address. It answers the same operations as the real script over the fixed places below, so the
// map picker runs its own code in the browser tests and the local build.
(function () {
  'use strict';
  // The token is swapped for the seed's places as JSON when the script is served. The swap touches
  // only the first occurrence in the text, comments included, so the token must not be spelled out
  // anywhere above this line.
  var PLACES = __PLACES__;
  var TILE = 256;

  function LatLng(lat, lng) {
    this._lat = lat;
    this._lng = lng;
  }
  LatLng.prototype.lat = function () {
    return this._lat;
  };
  LatLng.prototype.lng = function () {
    return this._lng;
  };
  function toLatLng(p) {
    return p instanceof LatLng ? p : new LatLng(Number(p.lat), Number(p.lng));
  }
  // The full 360 degrees span 256 pixels at zoom 0 and twice as many at each further step, so zoom
  // 1 gives 360 / 512 = 0.703125 degrees per pixel. Latitude uses the same ratio, which makes this
  // a flat grid rather than the Mercator projection.
  function degreesPerPixel(zoom) {
    return 360 / (TILE * Math.pow(2, zoom));
  }
  // Delays the service answers, so a callback runs after the requesting call has returned, as it
  // would with a network request.
  function later(fn) {
    setTimeout(fn, 30);
  }

  // Within this closure the name hides JavaScript's built-in Map. The label has to exist before
  // the closing draw call, which writes the centre and zoom into it.
  function Map(element, options) {
    this.element = element;
    this.center = toLatLng(options.center);
    this.zoom = options.zoom;
    this.markers = [];
    element.classList.add('stand-in-map');
    element.style.overflow = 'hidden';
    element.style.background =
      'repeating-linear-gradient(0deg,#e7efe3 0 39px,#cfd8cc 39px 40px),' +
      'repeating-linear-gradient(90deg,#e7efe3 0 39px,#cfd8cc 39px 40px)';
    element.style.backgroundBlendMode = 'multiply';
    if (options.zoomControl) {
      var self = this;
      var controls = document.createElement('div');
      controls.style.cssText =
        'position:absolute;right:10px;bottom:24px;display:flex;flex-direction:column;gap:4px;z-index:2';
      [
        ['+', 1],
        ['\u2212', -1],
      ].forEach(function (pair) {
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = pair[0];
        button.setAttribute('aria-label', pair[1] > 0 ? 'Zoom in' : 'Zoom out');
        button.style.cssText =
          'width:40px;height:40px;font-size:22px;border:0;border-radius:2px;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.3)';
        button.onclick = function () {
          // Zoom is held between 1 and 21, so pressing plus at 21 changes nothing. The redraw is
          // needed because marker positions in pixels depend on the zoom.
          self.zoom = Math.max(1, Math.min(21, self.zoom + pair[1]));
          self.draw();
        };
        controls.appendChild(button);
      });
      element.appendChild(controls);
    }
    this.label = document.createElement('div');
    this.label.className = 'stand-in-centre';
    this.label.style.cssText =
      'position:absolute;left:8px;bottom:8px;font:11px sans-serif;color:#556;z-index:2';
    element.appendChild(this.label);
    this.draw();
  }
  Map.prototype.setCenter = function (p) {
    this.center = toLatLng(p);
    this.draw();
  };
  Map.prototype.getCenter = function () {
    return this.center;
  };
  Map.prototype.getZoom = function () {
    return this.zoom;
  };
  // Has to run after any change of centre or zoom: marker elements hold plain pixel offsets and do
  // not follow the map by themselves.
  Map.prototype.draw = function () {
    this.label.textContent =
      this.center.lat().toFixed(5) + ', ' + this.center.lng().toFixed(5) + ' \u00b7 z' + this.zoom;
    this.markers.forEach(function (m) {
      m.draw();
    });
  };
  // Measures from the middle of the element. In a map 400 pixels wide at zoom 1, a point 7.03125
  // degrees east of the centre lands at 200 + 10 = 210. The y term is subtracted because latitude
  // grows upwards while screen y grows downwards.
  Map.prototype.pixelOf = function (p) {
    var d = degreesPerPixel(this.zoom);
    return {
      x: this.element.clientWidth / 2 + (p.lng() - this.center.lng()) / d,
      y: this.element.clientHeight / 2 - (p.lat() - this.center.lat()) / d,
    };
  };
  // The inverse of pixelOf, taking pixels relative to the element's top left corner. Both must
  // keep the same scale and signs, or a dragged marker would jump away from the pointer.
  Map.prototype.positionAt = function (x, y) {
    var d = degreesPerPixel(this.zoom);
    return new LatLng(
      this.center.lat() - (y - this.element.clientHeight / 2) * d,
      this.center.lng() + (x - this.element.clientWidth / 2) * d,
    );
  };

  function Marker(options) {
    this.position = toLatLng(options.position);
    this.draggable = !!options.draggable;
    this.listeners = {};
    this.map = null;
    var el = document.createElement('div');
    el.className = 'stand-in-marker';
    el.setAttribute('role', 'img');
    el.setAttribute('aria-label', 'Marker');
    // The negative margins shift the 28 by 40 box up by its height and left by half its width, so
    // left and top name the middle of its bottom edge.
    el.style.cssText =
      'position:absolute;width:28px;height:40px;margin:-40px 0 0 -14px;z-index:3;touch-action:none;cursor:grab;' +
      'background:radial-gradient(circle at 50% 35%,#fff 0 5px,transparent 6px),#ea4335;border-radius:50% 50% 50% 0;transform:rotate(-45deg);transform-origin:50% 50%';
    this.el = el;
    var self = this;
    // Holds the press in progress and is null between presses, which is how moves without a button
    // down are ignored.
    var start = null;
    el.addEventListener('pointerdown', function (e) {
      start = { x: e.clientX, y: e.clientY, moved: false };
      // Capturing the pointer keeps move and release events coming to the marker even when a fast
      // drag leaves its small box.
      el.setPointerCapture(e.pointerId);
      e.preventDefault();
    });
    el.addEventListener('pointermove', function (e) {
      if (!start || !self.draggable || !self.map) return;
      // Horizontal and vertical travel are added, and only a sum above 3 starts a drag: 2 + 1 is
      // still a click, 2 + 2 is not. Once set, the flag stays set even if the pointer returns to
      // where it started.
      if (Math.abs(e.clientX - start.x) + Math.abs(e.clientY - start.y) > 3) start.moved = true;
      if (!start.moved) return;
      // Pointer coordinates are relative to the window, so the map's own corner is subtracted
      // before they are turned into a position.
      var box = self.map.element.getBoundingClientRect();
      self.position = self.map.positionAt(e.clientX - box.left, e.clientY - box.top);
      self.draw();
    });
    el.addEventListener('pointerup', function () {
      if (!start) return;
      var moved = start.moved;
      start = null;
      // One press ends in either dragend or click. A marker that is not draggable gets click
      // however far the pointer went.
      self.fire(moved && self.draggable ? 'dragend' : 'click', { latLng: self.position });
    });
    this.setMap(options.map);
  }
  // Leaves the old map before joining the new one, so a marker is in one map's list at a time.
  // Passing null only detaches it. The bubble element leaves the page but stays on the marker, and
  // comes back only through InfoWindow's open.
  Marker.prototype.setMap = function (map) {
    if (this.map) {
      var list = this.map.markers;
      list.splice(list.indexOf(this), 1);
      this.el.remove();
      if (this.bubble) this.bubble.remove();
    }
    this.map = map || null;
    if (this.map) {
      this.map.markers.push(this);
      this.map.element.appendChild(this.el);
      this.draw();
    }
  };
  Marker.prototype.getMap = function () {
    return this.map;
  };
  Marker.prototype.getPosition = function () {
    return this.position;
  };
  Marker.prototype.setPosition = function (p) {
    this.position = toLatLng(p);
    this.draw();
  };
  Marker.prototype.draw = function () {
    if (!this.map) return;
    var px = this.map.pixelOf(this.position);
    this.el.style.left = px.x + 'px';
    this.el.style.top = px.y + 'px';
    if (this.bubble) {
      this.bubble.style.left = px.x + 'px';
      // The marker is 40 pixels tall, so 48 leaves a gap of 8 above it; the bubble's own transform
      // places its bottom edge on this line.
      this.bubble.style.top = px.y - 48 + 'px';
    }
  };
  Marker.prototype.addListener = function (name, handler) {
    var list = (this.listeners[name] = this.listeners[name] || []);
    list.push(handler);
    return {
      remove: function () {
        list.splice(list.indexOf(handler), 1);
      },
    };
  };
  Marker.prototype.fire = function (name, event) {
    // Iterates over a copy, so a handler that removes itself while running does not make the next
    // one be skipped.
    (this.listeners[name] || []).slice().forEach(function (h) {
      h(event);
    });
  };

  function InfoWindow(options) {
    this.content = options.content;
  }
  InfoWindow.prototype.open = function (options) {
    var marker = options.anchor;
    if (!marker || !marker.map) return;
    // The bubble belongs to the marker, not to the window, so a second InfoWindow opened on the
    // same marker replaces the first one's content.
    if (!marker.bubble) {
      var bubble = document.createElement('div');
      bubble.className = 'stand-in-info';
      bubble.style.cssText =
        'position:absolute;z-index:4;transform:translate(-50%,-100%);max-width:240px;padding:4px 10px;background:#fff;border-radius:8px;box-shadow:0 2px 7px rgba(0,0,0,.3);font:13px sans-serif';
      marker.bubble = bubble;
    }
    // A string is inserted as a text node, so markup in it shows as plain characters. A DOM node
    // is inserted itself, not a copy.
    marker.bubble.replaceChildren(
      typeof this.content === 'string' ? document.createTextNode(this.content) : this.content,
    );
    marker.map.element.appendChild(marker.bubble);
    marker.draw();
  };

  var Status = {
    OK: 'OK',
    ZERO_RESULTS: 'ZERO_RESULTS',
    NOT_FOUND: 'NOT_FOUND',
    INVALID_REQUEST: 'INVALID_REQUEST',
  };

  function AutocompleteService() {}
  AutocompleteService.prototype.getPlacePredictions = function (request, callback) {
    var input = String(request.input || '').toLowerCase();
    var country = String((request.componentRestrictions || {}).country || '').toLowerCase();
    later(function () {
      if (!input) return callback(null, Status.INVALID_REQUEST);
      var found = PLACES.filter(function (p) {
        // The requested country was lower-cased but the table's was not, so the seed's codes must
        // be in lower case to match. The input may appear anywhere in the description, and at most
        // five matches are returned.
        return (!country || p.country === country) && p.description.toLowerCase().indexOf(input) >= 0;
      }).slice(0, 5);
      callback(
        found.length
          ? found.map(function (p) {
              return { description: p.description, place_id: p.place_id };
            })
          : null,
        found.length ? Status.OK : Status.ZERO_RESULTS,
      );
    });
  };

  function PlacesService() {}
  PlacesService.prototype.getDetails = function (request, callback) {
    // The place is looked up at once and only the answer waits. An unknown id leaves undefined
    // here, which becomes NOT_FOUND.
    var place = PLACES.filter(function (p) {
      return p.place_id === request.placeId;
    })[0];
    later(function () {
      if (!place) return callback(null, Status.NOT_FOUND);
      callback(
        {
          place_id: place.place_id,
          formatted_address: place.formatted_address,
          geometry: { location: new LatLng(place.lat, place.lng) },
        },
        Status.OK,
      );
    });
  };

  // An existing google object is kept, but its maps member is replaced whole.
  window.google = window.google || {};
  window.google.maps = {
    LatLng: LatLng,
    Map: Map,
    Marker: Marker,
    InfoWindow: InfoWindow,
    Animation: { BOUNCE: 1, DROP: 2 },
    places: {
      AutocompleteService: AutocompleteService,
      PlacesService: PlacesService,
      PlacesServiceStatus: Status,
    },
  };
})();

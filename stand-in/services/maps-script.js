/* Stand-in for the map and place-autocomplete script: the same namespace, drawn without tiles. */
(function () {
  'use strict';
  // The global must be set before this script runs; without it the key counts as valid and no
  // extra library is offered. A wrong key only leads to a warning, and the namespace is still
  // installed.
  var info = window.__mapsStandIn || { keyIsValid: true, libraries: [] };
  if (!info.keyIsValid) {
    console.warn('Maps stand-in: the key of the script request is not the local key.');
  }

  // Number() lets coordinates arrive as strings. The values are read through lat() and lng()
  // calls, while toJSON gives the plain literal form.
  function LatLng(lat, lng) {
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () { return this._lat; };
  LatLng.prototype.lng = function () { return this._lng; };
  LatLng.prototype.toJSON = function () { return { lat: this._lat, lng: this._lng }; };

  // Lets callers pass a LatLng or a literal such as { lat: 52.5, lng: 13.4 }. An existing LatLng
  // is returned as it is, not copied, and a missing value becomes null.
  function toLatLng(value) {
    if (!value) return null;
    return value instanceof LatLng ? value : new LatLng(value.lat, value.lng);
  }

  // Keeps every point it was extended with and works out the box on demand, so nothing has to be
  // updated when a point is added.
  function LatLngBounds() {
    this._points = [];
  }
  LatLngBounds.prototype.extend = function (point) {
    this._points.push(toLatLng(point));
    // Returning the bounds allows chained calls, which getBounds of the map and of the circle use.
    return this;
  };
  // The mean of the points, not the middle of the box: latitudes 50, 50 and 53 give 51, where the
  // box would give 51.5. The divisor of at least 1 avoids 0 / 0, so empty bounds give 0, 0.
  LatLngBounds.prototype.getCenter = function () {
    var n = this._points.length || 1;
    var lat = 0, lng = 0;
    this._points.forEach(function (p) { lat += p.lat(); lng += p.lng(); });
    return new LatLng(lat / n, lng / n);
  };
  LatLngBounds.prototype.isEmpty = function () { return this._points.length === 0; };
  LatLngBounds.prototype._box = function () {
    // Starting from the opposite infinities lets the first point set all four sides. With no
    // points the box stays inverted, so contains is false for any position, and fitBounds has to
    // test isEmpty first.
    var box = { south: Infinity, north: -Infinity, west: Infinity, east: -Infinity };
    this._points.forEach(function (p) {
      box.south = Math.min(box.south, p.lat()); box.north = Math.max(box.north, p.lat());
      box.west = Math.min(box.west, p.lng()); box.east = Math.max(box.east, p.lng());
    });
    return box;
  };
  LatLngBounds.prototype.getSouthWest = function () { var b = this._box(); return new LatLng(b.south, b.west); };
  LatLngBounds.prototype.getNorthEast = function () { var b = this._box(); return new LatLng(b.north, b.east); };
  LatLngBounds.prototype.contains = function (point) {
    var p = toLatLng(point);
    var b = this._box();
    // Points on the edge count as inside, and a missing point is outside.
    return !!p && p.lat() >= b.south && p.lat() <= b.north && p.lng() >= b.west && p.lng() <= b.east;
  };

  // Base of the map, the overlays and the autocomplete. Their constructors must call it, because
  // the listener table belongs to the instance; on the prototype it would be shared by all of
  // them.
  function MVCObject() {
    this._listeners = {};
  }
  MVCObject.prototype.addListener = function (name, handler) {
    // The returned handle keeps this very array, so the list must be changed in place for remove
    // to work. Removing twice does no harm, since the second search finds nothing.
    var list = (this._listeners[name] = this._listeners[name] || []);
    list.push(handler);
    return { remove: function () { var i = list.indexOf(handler); if (i >= 0) list.splice(i, 1); } };
  };
  MVCObject.prototype._trigger = function (name, arg) {
    // Loops over a copy, so a handler that removes itself while running does not make the next one
    // be skipped.
    (this._listeners[name] || []).slice().forEach(function (handler) { handler(arg); });
  };
  // Stores the value as a plain property of the object and fires no event.
  MVCObject.prototype.set = function (key, value) { this[key] = value; };
  MVCObject.prototype.get = function (key) { return this[key]; };

  // Web Mercator: a world of 256 * 2^zoom pixels, as the real service draws it.
  function worldX(lng, zoom) { return ((lng + 180) / 360) * 256 * Math.pow(2, zoom); }
  // Pixels count from the north, so a southern point has the larger y. The equator at zoom 0 gives
  // 0.5 * 256 = 128. Latitudes are held within 85 degrees because the logarithm runs to infinity
  // at the poles.
  function worldY(lat, zoom) {
    var s = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
    return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * 256 * Math.pow(2, zoom);
  }
  function lngOf(x, zoom) { return (x / (256 * Math.pow(2, zoom))) * 360 - 180; }
  // The inverse of worldY: y = 128 at zoom 0 makes n zero and gives latitude 0. A change to one
  // formula needs the same change in the other, or getBounds and fitBounds no longer agree with
  // the drawn pins.
  function latOf(y, zoom) {
    var n = Math.PI - (2 * Math.PI * y) / (256 * Math.pow(2, zoom));
    return (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  }

  function MapView(element, options) {
    MVCObject.call(this);
    var self = this;
    this._element = element;
    this._options = options || {};
    this._center = toLatLng(this._options.center);
    this._zoom = this._options.zoom;
    this._markers = [];
    this._drawn = false;
    if (element) {
      element.setAttribute('data-map-stand-in', 'true');
      element.style.background = element.style.background || '#dfe8e0';
      element.style.position = element.style.position || 'relative';
      element.style.overflow = 'hidden';
      // A second map on the same element would otherwise leave the first one's buttons and pins in
      // place.
      Array.prototype.slice.call(element.querySelectorAll('[data-map-layer]')).forEach(function (old) { old.remove(); });
      this._layer = document.createElement('div');
      this._layer.setAttribute('data-map-layer', 'true');
      // The layer covers the whole box but lets pointer events through to what lies beneath; the
      // zoom buttons and pins turn them on again for themselves.
      this._layer.style.cssText = 'position:absolute;inset:0;pointer-events:none';
      element.appendChild(this._layer);
      [['+', 'Vergrößern', 1], ['\u2212', 'Verkleinern', -1]].forEach(function (control, index) {
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = control[0];
        button.setAttribute('aria-label', control[1]);
        // The index stacks the buttons: the first sits 6px from the top, the second 6 + 32 = 38px.
        button.style.cssText = 'position:absolute;right:6px;width:28px;height:28px;pointer-events:auto;top:' + (6 + index * 32) + 'px';
        button.addEventListener('click', function () { self.setZoom((self._zoom || 0) + control[2]); });
        self._layer.appendChild(button);
      });
    }
    // The first rest comes from a timer, so an "idle" listener added right after construction
    // still hears it.
    this._scheduleIdle();
  }
  MapView.prototype = Object.create(MVCObject.prototype);
  MapView.prototype._size = function () {
    return this._element ? { width: this._element.clientWidth, height: this._element.clientHeight } : { width: 0, height: 0 };
  };
  /** The map comes to rest a moment after each change of its view, and is drawn from its first rest on. */
  MapView.prototype._scheduleIdle = function () {
    var self = this;
    // Each call restarts the wait, so several changes within 50 ms end in a single "idle" event.
    clearTimeout(this._idleTimer);
    this._idleTimer = setTimeout(function () {
      var size = self._size();
      // A box without width or height, for example in a hidden tab, is looked at again every 50
      // ms. Until it has a size, nothing is drawn and "idle" is not fired.
      if (!size.width || !size.height) { self._scheduleIdle(); return; }
      self._drawn = true;
      self._draw();
      self._trigger('idle');
    }, 50);
  };
  MapView.prototype._draw = function () {
    var self = this;
    this._markers.forEach(function (marker) { marker._draw(self); });
  };
  // Measures the distance from the centre in world pixels and adds half the box, so the centre
  // itself lands in the middle. At zoom 1 the world is 512 pixels wide, so a point 90 degrees east
  // lies 128 pixels to the right: x = 328 in a box 400 wide. The map needs a centre and a zoom
  // before this is called.
  MapView.prototype._pixel = function (point) {
    var size = this._size();
    return {
      x: worldX(point.lng(), this._zoom) - worldX(this._center.lng(), this._zoom) + size.width / 2,
      y: worldY(point.lat(), this._zoom) - worldY(this._center.lat(), this._zoom) + size.height / 2,
    };
  };
  MapView.prototype._changed = function () {
    // Once the map has been drawn, pins move at once with the view; before that, the first rest
    // draws them. "idle" follows later in both cases.
    if (this._drawn) this._draw();
    this._scheduleIdle();
  };
  MapView.prototype.setCenter = function (center) { this._center = toLatLng(center); this._changed(); };
  MapView.prototype.getCenter = function () { return this._center; };
  // Keeps the zoom between 0 and 21, so the buttons can step past either end without effect on the
  // level.
  MapView.prototype.setZoom = function (zoom) { this._zoom = Math.max(0, Math.min(21, zoom)); this._changed(); };
  MapView.prototype.getZoom = function () { return this._zoom; };
  /** The visible area; none until the map has been drawn. */
  MapView.prototype.getBounds = function () {
    var size = this._size();
    if (!this._drawn || !this._center || this._zoom === undefined || !size.width || !size.height) return undefined;
    var cx = worldX(this._center.lng(), this._zoom);
    var cy = worldY(this._center.lat(), this._zoom);
    // The south-west corner is half a box below and to the left of the centre, the north-east
    // corner half a box above and to the right. The south takes the plus sign because y grows
    // downwards.
    return new LatLngBounds()
      .extend({ lat: latOf(cy + size.height / 2, this._zoom), lng: lngOf(cx - size.width / 2, this._zoom) })
      .extend({ lat: latOf(cy - size.height / 2, this._zoom), lng: lngOf(cx + size.width / 2, this._zoom) });
  };
  MapView.prototype.fitBounds = function (bounds) {
    if (bounds.isEmpty()) return;
    var box = bounds._box();
    var size = this._size();
    // Leaves 20 pixels free on each side. The minimum of 1 keeps the limits positive in a very
    // small or hidden box.
    var width = Math.max(size.width - 40, 1), height = Math.max(size.height - 40, 1);
    var zoom = 17;
    // Steps down from 17 until both sides fit. With 400 usable pixels, a box 10 degrees wide takes
    // about 455 at zoom 6 and 228 at zoom 5, so 5 is chosen if the height fits too. A single point
    // has no extent and stays at 17.
    while (zoom > 0 && (worldX(box.east, zoom) - worldX(box.west, zoom) > width || worldY(box.south, zoom) - worldY(box.north, zoom) > height)) {
      zoom--;
    }
    this._zoom = zoom;
    // The latitude is averaged in pixels, not degrees, because Mercator stretches towards the
    // poles; a mean of degrees would put the box off the middle of the screen.
    this._center = new LatLng(latOf((worldY(box.south, zoom) + worldY(box.north, zoom)) / 2, zoom), (box.west + box.east) / 2);
    this._changed();
  };
  MapView.prototype.setOptions = function (options) { Object.assign(this._options, options); };

  // Common base of marker and circle. It only remembers the map and the options; whatever appears
  // on the page is created by the two themselves.
  function Overlay(options) {
    MVCObject.call(this);
    this._options = options || {};
    this._map = this._options.map || null;
  }
  Overlay.prototype = Object.create(MVCObject.prototype);
  Overlay.prototype.setMap = function (map) { this._map = map; };
  Overlay.prototype.getMap = function () { return this._map; };
  Overlay.prototype.setOptions = function (options) { Object.assign(this._options, options); };

  /** Drawn as a pin button on the map's layer; a tap is the marker's "click" event. */
  function Marker(options) {
    Overlay.call(this, options);
    // The base constructor has already noted the map, but only setMap enters the marker in the
    // map's list. Clearing the field first makes the marker start out as attached to nothing.
    this._map = null;
    this.setMap((options && options.map) || null);
  }
  Marker.prototype = Object.create(Overlay.prototype);
  Marker.prototype.getPosition = function () { return toLatLng(this._options.position); };
  Marker.prototype.setPosition = function (position) { this._options.position = position; if (this._map) this._draw(this._map); };
  Marker.prototype.setMap = function (map) {
    // Leaves the old map before joining the new one: out of its list, pin removed. Passing null
    // therefore takes the marker off the page, and a later map gets a fresh pin on its own layer.
    if (this._map && this._map._markers) {
      var list = this._map._markers, index = list.indexOf(this);
      if (index >= 0) list.splice(index, 1);
    }
    if (this._pin) { this._pin.remove(); this._pin = null; }
    this._map = map;
    if (map && map._markers) {
      map._markers.push(this);
      // On a map not yet drawn the marker only waits in the list; the map's first rest draws it.
      if (map._drawn) this._draw(map);
    }
  };
  Marker.prototype._draw = function (map) {
    var self = this;
    if (!map._layer) return;
    // The pin is created on the first draw and reused afterwards, so its click listener is
    // attached once however often the view changes.
    if (!this._pin) {
      this._pin = document.createElement('button');
      this._pin.type = 'button';
      this._pin.className = 'map-marker';
      // The negative margins move the 16px box up by its height and left by half its width, so the
      // middle of its lower edge sits on the position.
      this._pin.style.cssText = 'position:absolute;width:16px;height:16px;margin:-16px 0 0 -8px;border-radius:50% 50% 50% 0;' +
        'background:#c0392b;border:1px solid #7b241c;padding:0;pointer-events:auto;transform:rotate(-45deg)';
      this._pin.addEventListener('click', function () { self._trigger('click'); });
      map._layer.appendChild(this._pin);
    }
    var title = this._options.title || '';
    this._pin.title = title;
    this._pin.setAttribute('aria-label', title);
    var at = map._pixel(this.getPosition());
    var size = map._size();
    this._pin.style.left = at.x + 'px';
    this._pin.style.top = at.y + 'px';
    // Pins outside the box are hidden, not removed, so they come back when the view moves over
    // them again.
    this._pin.style.display = at.x < 0 || at.y < 0 || at.x > size.width || at.y > size.height ? 'none' : 'block';
  };

  /** Leaves a trace in the map's box, so that tests can see the circle drawn. */
  function Circle(options) {
    Overlay.call(this, options);
    var element = this._map && this._map._element;
    if (element) {
      var trace = document.createElement('div');
      trace.className = 'map-circle';
      trace.setAttribute('data-radius', String(this._options.radius));
      element.appendChild(trace);
    }
  }
  Circle.prototype = Object.create(Overlay.prototype);
  Circle.prototype.getCenter = function () { return toLatLng(this._options.center); };
  Circle.prototype.getRadius = function () { return this._options.radius; };
  Circle.prototype.setRadius = function (radius) { this._options.radius = radius; };
  Circle.prototype.getBounds = function () {
    var c = this.getCenter();
    // Turns metres into degrees at 111,320 metres to a degree of latitude: a radius of 1,113.2
    // gives 0.01.
    var d = (this._options.radius || 0) / 111320;
    return new LatLngBounds().extend({ lat: c.lat() - d, lng: c.lng() - d }).extend({ lat: c.lat() + d, lng: c.lng() + d });
  };

  // Sample places of the stand-in: postcodes, towns, streets and a few addresses with a house number.
  function component(longName, types) { return { long_name: longName, short_name: longName, types: types }; }
  // Postcodes are strings, since a number would lose the leading zero of 01067 and prefix matching
  // needs the text.
  var TOWNS = [
    { name: 'Berlin', postcode: '10115', lat: 52.532, lng: 13.3849 },
    { name: 'Dresden', postcode: '01067', lat: 51.0504, lng: 13.7373 },
    { name: 'Frankfurt am Main', postcode: '60311', lat: 50.1109, lng: 8.6821 },
    { name: 'Hamburg', postcode: '20095', lat: 53.5511, lng: 9.9937 },
    { name: 'Köln', postcode: '50667', lat: 50.9384, lng: 6.9599 },
    { name: 'Leipzig', postcode: '04109', lat: 51.3397, lng: 12.3731 },
    { name: 'München', postcode: '80331', lat: 48.1374, lng: 11.5755 },
  ];
  var STREETS = [
    { name: 'Lindenweg', town: 'Berlin', postcode: '10115' },
    { name: 'Prager Straße', town: 'Dresden', postcode: '01069' },
    { name: 'Hauptstraße', town: 'Köln', postcode: '50667' },
    { name: 'Mönckebergstraße', town: 'Hamburg', postcode: '20095' },
  ];
  var ADDRESSES = [
    { street: 'Prager Straße', number: '2', town: 'Dresden', postcode: '01069', lat: 51.0466, lng: 13.7357 },
    { street: 'Lindenweg', number: '3', town: 'Berlin', postcode: '10115', lat: 52.5321, lng: 13.3851 },
    { street: 'Mönckebergstraße', number: '7', town: 'Hamburg', postcode: '20095', lat: 53.5503, lng: 9.9999 },
  ];

  function townPlace(town) {
    return {
      name: town.name,
      formatted_address: town.name + ', Deutschland',
      address_components: [component(town.name, ['locality', 'political']), component('Deutschland', ['country', 'political'])],
      geometry: { location: new LatLng(town.lat, town.lng) },
    };
  }
  function postcodePlace(town) {
    return {
      name: town.postcode,
      formatted_address: town.postcode + ' ' + town.name + ', Deutschland',
      address_components: [
        component(town.postcode, ['postal_code']),
        component(town.name, ['locality', 'political']),
        component('Deutschland', ['country', 'political']),
      ],
      geometry: { location: new LatLng(town.lat, town.lng) },
    };
  }
  // A street has no geometry, unlike towns, postcodes and addresses, so code that handles a picked
  // street must not expect a location.
  function streetPlace(street) {
    return {
      name: street.name,
      formatted_address: street.name + ', ' + street.postcode + ' ' + street.town + ', Deutschland',
      address_components: [
        component(street.name, ['route']),
        component(street.town, ['locality', 'political']),
        component('Deutschland', ['country', 'political']),
        component(street.postcode, ['postal_code']),
      ],
    };
  }
  function addressResult(address) {
    return {
      formatted_address: address.street + ' ' + address.number + ', ' + address.postcode + ' ' + address.town + ', Deutschland',
      address_components: [
        component(address.number, ['street_number']),
        component(address.street, ['route']),
        component(address.town, ['locality', 'political']),
        component('Deutschland', ['country', 'political']),
        component(address.postcode, ['postal_code']),
      ],
      geometry: { location: new LatLng(address.lat, address.lng) },
    };
  }

  /** The sample addresses within 2 km of a position, nearest first. */
  function addressesNear(position) {
    var at = toLatLng(position);
    return ADDRESSES.map(function (address) {
      var dLat = (address.lat - at.lat()) * 111.32;
      // A degree of longitude shrinks with the cosine of the latitude. From 51.0504, 13.7373 to
      // Prager Straße 2 the differences are about 0.42 km and 0.11 km, together 0.44 km, well
      // within the limit.
      var dLng = (address.lng - at.lng()) * 111.32 * Math.cos((at.lat() * Math.PI) / 180);
      return { address: address, km: Math.sqrt(dLat * dLat + dLng * dLng) };
    })
      .filter(function (entry) { return entry.km <= 2; })
      .sort(function (a, b) { return a.km - b.km; })
      .map(function (entry) { return addressResult(entry.address); });
  }

  /** The sample towns and postcodes of a typed place; "Deutschland" alone is the country only. */
  function placesNamed(text) {
    var query = text.trim().toLowerCase();
    if (!query) return [];
    if (query === 'deutschland') {
      return [{
        formatted_address: 'Deutschland',
        address_components: [component('Deutschland', ['country', 'political'])],
        geometry: { location: new LatLng(51.1657, 10.4515) },
      }];
    }
    // The whole name or postcode must match here, unlike the prefixes in suggestions. "10115"
    // returns the postcode entry, "berlin" the town entry without a postcode.
    return TOWNS.filter(function (town) { return town.name.toLowerCase() === query || town.postcode === query; })
      .map(function (town) { return town.postcode === query ? postcodePlace(town) : townPlace(town); });
  }

  function Geocoder() {}
  Geocoder.prototype.geocode = function (request, callback) {
    var known;
    // A location wins over an address, and the country restriction is then not looked at.
    if (request && request.location) {
      known = addressesNear(request.location);
    } else if (!restrictedToGermany(request || {})) {
      known = [];
    } else {
      known = placesNamed(String((request && request.address) || ''));
    }
    var status = known.length ? 'OK' : 'ZERO_RESULTS';
    // The timer makes the callback run after geocode has returned, as with a real request. It gets
    // an empty list and the status when nothing is found, while the promise rejects with the same
    // code.
    if (callback) setTimeout(function () { callback(known, status); }, 0);
    if (!known.length) {
      var error = new Error('Geocoding failed: ZERO_RESULTS');
      error.code = 'ZERO_RESULTS';
      return Promise.reject(error);
    }
    return Promise.resolve({ results: known });
  };

  /** Suggestions for a typed text: regions are postcodes and towns, addresses are streets. */
  function suggestions(types, text) {
    var query = text.trim().toLowerCase();
    if (!query) return [];
    var starts = function (value) { return value.toLowerCase().indexOf(query) === 0; };
    // Streets are offered as soon as the types include "address"; otherwise postcodes come before
    // towns, cut to five. Typing "0" gives 01067 and 04109, typing "b" gives Berlin.
    if ((types || []).indexOf('address') >= 0) {
      return STREETS.filter(function (street) { return starts(street.name); }).map(streetPlace);
    }
    var postcodes = TOWNS.filter(function (town) { return starts(town.postcode); }).map(postcodePlace);
    var towns = TOWNS.filter(function (town) { return starts(town.name); }).map(townPlace);
    return postcodes.concat(towns).slice(0, 5);
  }

  // Only German places are known, so any restriction other than "de" finds nothing.
  function restrictedToGermany(options) {
    var country = options.componentRestrictions && options.componentRestrictions.country;
    if (!country) return true;
    // Accepts one code or a list, in any case: "DE" and ['at', 'de'] both pass, ['at'] does not.
    // No restriction at all passes as well.
    return [].concat(country).some(function (code) { return String(code).toLowerCase() === 'de'; });
  }

  function Autocomplete(input, options) {
    MVCObject.call(this);
    var self = this;
    this._input = input;
    this._options = options || {};
    this._place = undefined;
    this._list = document.createElement('div');
    this._list.className = 'pac-container';
    this._list.setAttribute('role', 'listbox');
    this._list.style.cssText = 'position:fixed;z-index:100000;background:#fff;border:1px solid #ccc;display:none;font:14px sans-serif';
    // The list hangs on the body, not beside the input, so code that looks for suggestions has to
    // search the whole document.
    document.body.appendChild(this._list);
    this._places = [];
    this._marked = -1;
    this._typed = '';
    input.setAttribute('autocomplete', 'off');
    input.addEventListener('input', function () { self._show(); });
    input.addEventListener('keydown', function (event) { self._key(event); });
    input.addEventListener('blur', function () { setTimeout(function () { self._hide(); }, 150); });
  }
  Autocomplete.prototype = Object.create(MVCObject.prototype);
  Autocomplete.prototype.getPlace = function () { return this._place; };
  Autocomplete.prototype.setComponentRestrictions = function (restrictions) { this._options.componentRestrictions = restrictions; };
  Autocomplete.prototype._hide = function () {
    this._list.style.display = 'none';
    this._marked = -1;
  };
  // Hiding leaves the places in the array, so the display style has to be tested as well;
  // otherwise the keys would still act on a closed list.
  Autocomplete.prototype._open = function () { return this._list.style.display !== 'none' && this._places.length > 0; };
  Autocomplete.prototype._pick = function (place) {
    // The place is set before the event fires, because listeners call getPlace to read it. Writing
    // the value from code raises no "input" event, so the list does not open again.
    this._place = place;
    this._input.value = place.formatted_address;
    this._hide();
    this._trigger('place_changed');
  };
  // As the real widget: the arrows mark an item and write it into the input (past either end, the typed text
  // comes back), Enter picks the marked item, Escape closes the list and brings the typed text back.
  Autocomplete.prototype._mark = function (index) {
    var items = this._list.children;
    for (var i = 0; i < items.length; i++) {
      items[i].classList.toggle('pac-item-selected', i === index);
      items[i].setAttribute('aria-selected', String(i === index));
      items[i].style.background = i === index ? '#ebf2fe' : '';
    }
    this._marked = index;
    // Index -1 stands for the typed text, which _show saved before any item could overwrite the
    // input.
    this._input.value = index < 0 ? this._typed : this._places[index].formatted_address;
  };
  Autocomplete.prototype._key = function (event) {
    if (!this._open()) return;
    var count = this._places.length;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      var step = event.key === 'ArrowDown' ? 1 : -1;
      // Shifts the index by one so that -1 to count - 1 become 0 to count, then wraps around. With
      // three items, Up from -1 gives (0 - 1 + 4) % 4 - 1 = 2, the last; Down from 2 gives 4 % 4 -
      // 1 = -1, the typed text.
      this._mark(((this._marked + 1 + step + count + 1) % (count + 1)) - 1);
    } else if (event.key === 'Enter' && this._marked >= 0) {
      this._pick(this._places[this._marked]);
    } else if (event.key === 'Escape') {
      this._mark(-1);
      this._hide();
    }
  };
  Autocomplete.prototype._show = function () {
    var self = this;
    // The restriction and types are read on each input, so setComponentRestrictions takes effect
    // with the next typed character.
    var places = restrictedToGermany(this._options) ? suggestions(this._options.types, this._input.value) : [];
    this._places = places;
    this._typed = this._input.value;
    this._marked = -1;
    this._list.innerHTML = '';
    if (!places.length) {
      this._hide();
      return;
    }
    // The rectangle is relative to the viewport, as is the list's fixed position, so no scroll
    // offset is added. It is measured only here and does not follow a later scroll.
    var box = this._input.getBoundingClientRect();
    this._list.style.left = box.left + 'px';
    this._list.style.top = box.bottom + 'px';
    this._list.style.width = box.width + 'px';
    places.forEach(function (place) {
      var item = document.createElement('div');
      item.className = 'pac-item';
      item.setAttribute('role', 'option');
      item.style.cssText = 'padding:6px 8px;cursor:pointer';
      item.textContent = place.formatted_address;
      item.setAttribute('aria-selected', 'false');
      // Mousedown comes before the input loses focus. Preventing its default keeps the focus
      // there, and the place is picked without waiting for the click, which the delayed hiding on
      // blur could otherwise forestall.
      item.addEventListener('mousedown', function (event) {
        event.preventDefault();
        self._pick(place);
      });
      self._list.appendChild(item);
    });
    this._list.style.display = 'block';
  };

  var maps = {
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    MVCObject: MVCObject,
    Map: MapView,
    Marker: Marker,
    Circle: Circle,
    Geocoder: Geocoder,
    GeocoderStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' },
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite' },
    event: {
      addListener: function (target, name, handler) { return target.addListener(name, handler); },
      trigger: function (target, name, arg) { target._trigger(name, arg); },
      // Swaps in a new table, which drops the listeners of all events of the target at once.
      clearInstanceListeners: function (target) { target._listeners = {}; },
    },
  };
  // The places part exists only when the script request named that library, so a page that forgot
  // it finds maps.places undefined.
  if (info.libraries.indexOf('places') >= 0) {
    maps.places = { Autocomplete: Autocomplete };
  }
  // Keeps anything already stored under window.google and replaces only its maps entry.
  window.google = window.google || {};
  window.google.maps = maps;
})();

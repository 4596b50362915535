/* Stand-in for the map and place-autocomplete script: the same namespace, drawn without tiles. */
(function () {
  'use strict';
  var info = window.__mapsStandIn || { keyIsValid: true, libraries: [] };
  if (!info.keyIsValid) {
    console.warn('Maps stand-in: the key of the script request is not the local key.');
  }

  function LatLng(lat, lng) {
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () { return this._lat; };
  LatLng.prototype.lng = function () { return this._lng; };
  LatLng.prototype.toJSON = function () { return { lat: this._lat, lng: this._lng }; };

  function toLatLng(value) {
    if (!value) return null;
    return value instanceof LatLng ? value : new LatLng(value.lat, value.lng);
  }

  function LatLngBounds() {
    this._points = [];
  }
  LatLngBounds.prototype.extend = function (point) {
    this._points.push(toLatLng(point));
    return this;
  };
  LatLngBounds.prototype.getCenter = function () {
    var n = this._points.length || 1;
    var lat = 0, lng = 0;
    this._points.forEach(function (p) { lat += p.lat(); lng += p.lng(); });
    return new LatLng(lat / n, lng / n);
  };
  LatLngBounds.prototype.isEmpty = function () { return this._points.length === 0; };

  function MVCObject() {
    this._listeners = {};
  }
  MVCObject.prototype.addListener = function (name, handler) {
    var list = (this._listeners[name] = this._listeners[name] || []);
    list.push(handler);
    return { remove: function () { var i = list.indexOf(handler); if (i >= 0) list.splice(i, 1); } };
  };
  MVCObject.prototype._trigger = function (name, arg) {
    (this._listeners[name] || []).slice().forEach(function (handler) { handler(arg); });
  };
  MVCObject.prototype.set = function (key, value) { this[key] = value; };
  MVCObject.prototype.get = function (key) { return this[key]; };

  function MapView(element, options) {
    MVCObject.call(this);
    this._element = element;
    this._options = options || {};
    this._center = toLatLng(this._options.center);
    this._zoom = this._options.zoom;
    if (element) {
      element.setAttribute('data-map-stand-in', 'true');
      element.style.background = element.style.background || '#dfe8e0';
    }
  }
  MapView.prototype = Object.create(MVCObject.prototype);
  MapView.prototype.setCenter = function (center) { this._center = toLatLng(center); };
  MapView.prototype.getCenter = function () { return this._center; };
  MapView.prototype.setZoom = function (zoom) { this._zoom = zoom; };
  MapView.prototype.getZoom = function () { return this._zoom; };
  MapView.prototype.fitBounds = function (bounds) { this._center = bounds.getCenter(); };
  MapView.prototype.setOptions = function (options) { Object.assign(this._options, options); };

  function Overlay(options) {
    MVCObject.call(this);
    this._options = options || {};
    this._map = this._options.map || null;
  }
  Overlay.prototype = Object.create(MVCObject.prototype);
  Overlay.prototype.setMap = function (map) { this._map = map; };
  Overlay.prototype.getMap = function () { return this._map; };
  Overlay.prototype.setOptions = function (options) { Object.assign(this._options, options); };

  function Marker(options) { Overlay.call(this, options); }
  Marker.prototype = Object.create(Overlay.prototype);
  Marker.prototype.getPosition = function () { return toLatLng(this._options.position); };
  Marker.prototype.setPosition = function (position) { this._options.position = position; };

  function Circle(options) { Overlay.call(this, options); }
  Circle.prototype = Object.create(Overlay.prototype);
  Circle.prototype.getCenter = function () { return toLatLng(this._options.center); };
  Circle.prototype.getRadius = function () { return this._options.radius; };
  Circle.prototype.setRadius = function (radius) { this._options.radius = radius; };
  Circle.prototype.getBounds = function () {
    var c = this.getCenter();
    var d = (this._options.radius || 0) / 111320;
    return new LatLngBounds().extend({ lat: c.lat() - d, lng: c.lng() - d }).extend({ lat: c.lat() + d, lng: c.lng() + d });
  };

  // Sample places of the stand-in: postcodes, towns, streets and a few addresses with a house number.
  function component(longName, types) { return { long_name: longName, short_name: longName, types: types }; }
  var TOWNS = [
    { name: 'Berlin', postcode: '10115', lat: 52.532, lng: 13.3849 },
    { name: 'Dresden', postcode: '01067', lat: 51.0504, lng: 13.7373 },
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
      var dLng = (address.lng - at.lng()) * 111.32 * Math.cos((at.lat() * Math.PI) / 180);
      return { address: address, km: Math.sqrt(dLat * dLat + dLng * dLng) };
    })
      .filter(function (entry) { return entry.km <= 2; })
      .sort(function (a, b) { return a.km - b.km; })
      .map(function (entry) { return addressResult(entry.address); });
  }

  function Geocoder() {}
  Geocoder.prototype.geocode = function (request, callback) {
    var known;
    if (request && request.location) {
      known = addressesNear(request.location);
    } else {
      var address = String((request && request.address) || '');
      known = address ? [{ formatted_address: address, geometry: { location: new LatLng(53.5511, 9.9937) } }] : [];
    }
    var status = known.length ? 'OK' : 'ZERO_RESULTS';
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
    document.body.appendChild(this._list);
    input.setAttribute('autocomplete', 'off');
    input.addEventListener('input', function () { self._show(); });
    input.addEventListener('blur', function () { setTimeout(function () { self._hide(); }, 150); });
  }
  Autocomplete.prototype = Object.create(MVCObject.prototype);
  Autocomplete.prototype.getPlace = function () { return this._place; };
  Autocomplete.prototype.setComponentRestrictions = function (restrictions) { this._options.componentRestrictions = restrictions; };
  Autocomplete.prototype._hide = function () { this._list.style.display = 'none'; };
  Autocomplete.prototype._show = function () {
    var self = this;
    var places = restrictedToGermany(this._options) ? suggestions(this._options.types, this._input.value) : [];
    this._list.innerHTML = '';
    if (!places.length) {
      this._hide();
      return;
    }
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
      item.addEventListener('mousedown', function (event) {
        event.preventDefault();
        self._place = place;
        self._input.value = place.formatted_address;
        self._hide();
        self._trigger('place_changed');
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
      clearInstanceListeners: function (target) { target._listeners = {}; },
    },
  };
  if (info.libraries.indexOf('places') >= 0) {
    maps.places = { Autocomplete: Autocomplete };
  }
  window.google = window.google || {};
  window.google.maps = maps;
})();

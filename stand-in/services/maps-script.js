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

  function Geocoder() {}
  Geocoder.prototype.geocode = function (request, callback) {
    var address = String((request && request.address) || '');
    var known = address ? [{ formatted_address: address, geometry: { location: new LatLng(53.5511, 9.9937) } }] : [];
    var status = known.length ? 'OK' : 'ZERO_RESULTS';
    var result = Promise.resolve({ results: known });
    if (callback) setTimeout(function () { callback(known, status); }, 0);
    return result;
  };

  function Autocomplete(input, options) {
    MVCObject.call(this);
    this._input = input;
    this._options = options || {};
    this._place = undefined;
  }
  Autocomplete.prototype = Object.create(MVCObject.prototype);
  Autocomplete.prototype.getPlace = function () { return this._place; };
  Autocomplete.prototype.setComponentRestrictions = function (restrictions) { this._options.componentRestrictions = restrictions; };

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

import { readFileSync } from 'node:fs';

import { HttpService } from '../http-service.ts';

const script = readFileSync(new URL('./maps-script.js', import.meta.url), 'utf8');

/** The map and place-autocomplete service: its script, served with the key check of the real one. */
export function mapsRoutes(service: HttpService, expectedKey: string): void {
  service.route('GET', '/maps/api/js', (request) => {
    const keyIsValid = request.query.get('key') === expectedKey;
    const libraries = (request.query.get('libraries') ?? '').split(',').filter(Boolean);
    const prelude = `window.__mapsStandIn = ${JSON.stringify({ keyIsValid, libraries })};\n`;
    return {
      headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      body: prelude + script,
    };
  });
}

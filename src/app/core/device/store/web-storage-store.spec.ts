import { WebStorageStore } from './web-storage-store';

describe('WebStorageStore', () => {
  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('reads and writes texts in the browser storage it wraps', () => {
    const persistent = new WebStorageStore(localStorage);
    const transient = new WebStorageStore(sessionStorage);
    persistent.set('geoSetting', 'false');
    transient.set('currentToken', 'abc');
    expect(localStorage.getItem('geoSetting')).toBe('false');
    expect(sessionStorage.getItem('currentToken')).toBe('abc');
    expect(persistent.get('currentToken')).toBeNull();
    persistent.remove('geoSetting');
    expect(persistent.get('geoSetting')).toBeNull();
    transient.clear();
    expect(transient.get('currentToken')).toBeNull();
  });
});

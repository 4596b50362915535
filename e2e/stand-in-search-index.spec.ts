/*
 * Checks a local listing index at two levels. The first two specs call runSearch in process on the
 * three documents of DOCS, so the expected ids can be worked out by hand. The HTTP specs use the
 * search and media ports and compare the replies with ESTATES, the imported listings. One spec
 * sends nothing and checks ESTATES itself, because the picture spec relies on the special cases in
 * SAMPLE_IDS.
 */
import { ESTATES, SAMPLE_IDS } from '../stand-in/data/estates.ts';
import { IndexDocument, QueryParsingError, runSearch } from '../stand-in/services/search-index-query.ts';
import { expect, test } from './fixtures';

const SEARCH = 'http://127.0.0.1:4103/immosuche/_search';
const MEDIA = 'http://127.0.0.1:4104/media/estate';

const doc = (id: string, fields: Record<string, unknown>): IndexDocument => ({ id, ...fields });

/** A small index with one document per case. */
const DOCS: IndexDocument[] = [
  doc('a', {
    portal: 'QUENDRA',
    hide: false,
    estateType: { type: 'FLAT', subType: 'PENTHOUSE' },
    estateGeo: { city: 'Frankfurt am Main', zipCode: '60311', location: { lat: 50.1109, lon: 8.6821 } },
    price: { purchasingPrice: 450000 },
    lastModified: '2026-03-01T10:00:00Z',
    equipment: { parkingType: [{ type: 'GARAGE' }] },
  }),
  doc('b', {
    portal: 'QUENDRA',
    hide: true,
    estateType: { type: 'HOUSE' },
    estateGeo: { city: 'Bad Homburg vor der Höhe', zipCode: '61348', location: { lat: 50.2268, lon: 8.6182 } },
    price: { purchasingPrice: 895000, rentNetPrice: 2900 },
    lastModified: '2026-01-15T10:00:00Z',
    equipment: { parkingType: [] },
  }),
  doc('c', {
    portal: 'OTHER',
    estateType: { type: 'BueroTyp' },
    estateGeo: { city: 'Mainz', zipCode: '55116', location: { lat: 49.9929, lon: 8.2473 } },
    price: { rentNetPrice: 1800 },
    lastModified: '2026-05-20T10:00:00Z',
  }),
];

/**
 * Keeps the hits in the order runSearch returns them, so a toEqual on this list checks the sorting
 * as well as the selection.
 */
const ids = (body: unknown) => runSearch(DOCS, body).hits.hits.map((hit) => hit._id);
/**
 * Wraps one filter around match_all, so the filter alone decides which documents remain.
 */
const filtered = (filter: unknown) => ({ query: { filtered: { query: { match_all: {} }, filter } } });
/**
 * Exactly the location of document a, whose distance is therefore 0. Document b lies roughly 14 km
 * away and c more than 30 km, so a 20 km radius takes a and b while 5 km leaves only a.
 */
const FRANKFURT = { lat: 50.1109, lon: 8.6821 };

test.describe('stand-in listing index', () => {
  test('evaluates each clause kind of the query language', () => {
    // A document without the field fails a range, so c drops out of the purchase price cases, yet
    // it passes the not case because its missing hide doesn't equal true. A point given as an
    // array puts longitude first; read the other way round, [8.6821, 50.1109] would lie far from
    // Frankfurt and match nothing. In the descending price sort b (895000) precedes a (450000),
    // and c without a price comes last.
    const cases: [name: string, body: unknown, expected: string[]][] = [
      ['no query', {}, ['a', 'b', 'c']],
      ['match_all', { query: { match_all: {} } }, ['a', 'b', 'c']],
      ['term on a text', filtered({ term: { portal: 'QUENDRA' } }), ['a', 'b']],
      ['term on a flag', filtered({ term: { hide: true } }), ['b']],
      ['term on a nested path', filtered({ term: { 'estateType.type': 'FLAT' } }), ['a']],
      ['terms', filtered({ terms: { 'estateType.type': ['BueroTyp', 'HandelTyp'] } }), ['c']],
      ['range gte', filtered({ range: { 'price.purchasingPrice': { gte: 450000 } } }), ['a', 'b']],
      ['range lte', filtered({ range: { 'price.purchasingPrice': { lte: 450000 } } }), ['a']],
      ['range gt', filtered({ range: { 'price.purchasingPrice': { gt: 450000 } } }), ['b']],
      ['range on a missing field', filtered({ range: { 'price.rentNetPrice': { gte: 0 } } }), ['b', 'c']],
      ['geo_distance in km', filtered({ geo_distance: { distance: '20km', 'estateGeo.location': FRANKFURT } }), ['a', 'b']],
      ['geo_distance as [lon, lat]', filtered({ geo_distance: { distance: '5km', 'estateGeo.location': [8.6821, 50.1109] } }), ['a']],
      ['geo_distance far away', filtered({ geo_distance: { distance: '20km', 'estateGeo.location': { lat: -1, lon: -1 } } }), []],
      ['ids', filtered({ ids: { type: 'estate', values: ['c', 'x'] } }), ['c']],
      ['ids query', { query: { ids: { type: 'estate', values: ['b'] } } }, ['b']],
      ['nested with a non-empty list', filtered({ nested: { path: 'equipment.parkingType', query: { match_all: {} } } }), ['a']],
      ['match on words, any case', filtered({ query: { match: { 'estateGeo.city': 'bad HOMBURG' } } }), ['b']],
      ['match of an empty text', filtered({ query: { match: { 'estateGeo.city': '' } } }), []],
      ['bool must', filtered({ bool: { must: [{ term: { portal: 'QUENDRA' } }, { term: { 'estateType.type': 'HOUSE' } }] } }), ['b']],
      ['and', filtered({ and: [{ term: { portal: 'QUENDRA' } }, { range: { 'price.purchasingPrice': { lte: 500000 } } }] }), ['a']],
      ['or', filtered({ or: [{ term: { 'estateGeo.zipCode': '55116' } }, { term: { 'estateGeo.zipCode': '61348' } }] }), ['b', 'c']],
      ['not', filtered({ not: { term: { hide: true } } }), ['a', 'c']],
      ['sort by distance', { sort: [{ _geo_distance: { 'estateGeo.location': { lat: 49.99, lon: 8.25 }, order: 'asc', unit: 'km' } }] }, ['c', 'a', 'b']],
      ['sort by a field, missing last', { sort: [{ 'price.purchasingPrice': { order: 'desc' } }] }, ['b', 'a', 'c']],
      ['sort by date ascending', { sort: [{ lastModified: { order: 'asc' } }] }, ['b', 'a', 'c']],
    ];
    for (const [name, body, expected] of cases) {
      expect(ids(body), name).toEqual(expected);
    }
  });

  test('refuses what the index cannot read', () => {
    // Each body holds something the reader must reject rather than skip: ignoring the bound
    // "above", for example, would return too many hits with no sign of it.
    const refused: [name: string, body: unknown][] = [
      ['an unknown filter', filtered({ prefix: { title: 'Vi' } })],
      ['an unknown query', { query: { fuzzy: { title: 'Villa' } } }],
      ['an unknown body member', { aggs: {} }],
      ['two clauses in one', filtered({ term: { a: 1 }, range: { b: { gte: 1 } } })],
      ['a malformed point', filtered({ geo_distance: { distance: '5km', 'estateGeo.location': { lat: 'x', lon: 1 } } })],
      ['a malformed distance', filtered({ geo_distance: { distance: 'far', 'estateGeo.location': FRANKFURT } })],
      ['a bound of an unknown kind', filtered({ range: { 'price.purchasingPrice': { above: 1 } } })],
    ];
    for (const [name, body] of refused) {
      // The call sits in an arrow function so that expect can catch the throw. Naming the class
      // matters: a TypeError from a half-read body would fail the case.
      expect(() => runSearch(DOCS, body), name).toThrow(QueryParsingError);
    }
  });

  // Naming standIn in the parameters makes Playwright set that fixture up before the body runs,
  // even though its value is not used.
  test('answers a search with the first ten hits and the full total, and refuses an unknown clause with 400', async ({ request, standIn: _ }) => {
    const all = await request.post(SEARCH, { data: filtered({ bool: { must: [{ term: { portal: 'QUENDRA' } }] } }) });
    expect(all.status()).toBe(200);
    const reply = (await all.json()) as { hits: { total: number; hits: { _id: string; _type: string; _source: { id: string } }[] } };
    expect(reply.hits.total).toBe(ESTATES.filter((estate) => estate.portal === 'QUENDRA').length);
    // With more than 100 matches, the ten hits below must be a page, and total must count the
    // matches beyond it.
    expect(reply.hits.total).toBeGreaterThan(100);
    expect(reply.hits.hits).toHaveLength(10);
    expect(reply.hits.hits.every((hit) => hit._id === hit._source.id && hit._type === 'estate')).toBe(true);

    const unknown = await request.post(SEARCH, { data: filtered({ regexp: { title: '.*' } }) });
    expect(unknown.status()).toBe(400);
    expect(((await unknown.json()) as { error: string }).error).toContain('No filter registered for [regexp]');
    const broken = await request.post(SEARCH, { headers: { 'Content-Type': 'application/json' }, data: '{"query":' });
    expect(broken.status()).toBe(400);
  });

  test('holds listings of every kind and marketing type, and the particular ones', () => {
    const kinds = ['HOUSE', 'FLAT', 'PLOT', 'BueroTyp', 'HandelTyp', 'GastgewTyp', 'HallenTyp', 'LandTyp', 'SonstigeTyp', 'FreizeitTyp', 'ZinsTyp'];
    for (const kind of kinds) {
      const ofKind = ESTATES.filter((estate) => estate.estateType.type === kind);
      expect(ofKind.length, kind).toBeGreaterThan(0);
      // HOUSE, FLAT and PLOT are the kinds without the Typ ending. They need at least 24 listings
      // each, among them one for sale only, one for rent only and one offered both ways; for the
      // other kinds one listing is enough.
      if (!kind.endsWith('Typ')) {
        expect(ofKind.length, kind).toBeGreaterThanOrEqual(24);
        expect(ofKind.some((e) => e.purchase && !e.rent) && ofKind.some((e) => e.rent && !e.purchase) && ofKind.some((e) => e.rent && e.purchase), kind).toBe(true);
      }
    }
    const byId = (id: string) => ESTATES.find((estate) => estate.id === id)!;
    for (const id of ['qd-es-11873', 'qd-es-12019', 'qd-es-12106', 'qd-es-10954', 'qd-es-12240', 'qd-es-11560']) {
      // The digits after the six characters of qd-es- are kept, and ids starting with 10 get 23
      // instead of 24: qd-es-11873 gives QD-24-11873, qd-es-10954 gives QD-23-10954.
      expect(byId(id).providerEstateId).toBe(`QD-${id.startsWith('qd-es-10') ? 23 : 24}-${id.slice(6)}`);
    }
    expect(byId(SAMPLE_IDS.hiddenTop)).toMatchObject({ topEstate: true, hide: true });
    expect(byId(SAMPLE_IDS.soldTop)).toMatchObject({ topEstate: true, sold: true });
    expect(byId(SAMPLE_IDS.noPrice).price).toEqual({});
    expect(byId(SAMPLE_IDS.noPictures).attachments).toEqual([]);
    expect(byId(SAMPLE_IDS.noTitlePicture).attachments.some((a) => a.group === 'TITELBILD')).toBe(false);
    // A duplicate id would make the set smaller than the list, and byId would then find only the
    // first of the two listings.
    expect(new Set(ESTATES.map((estate) => estate.id)).size).toBe(ESTATES.length);
  });

  test('serves the listing pictures in their three sizes and nothing else', async ({ request, standIn: _ }) => {
    const full = ESTATES.find((estate) => estate.id === SAMPLE_IDS.full)!;
    for (const attachment of full.attachments) {
      for (const prefix of ['tli_', 'exp_', '']) {
        const reply = await request.get(`${MEDIA}/${full.id}/${prefix}${attachment.path}`);
        expect(reply.status(), attachment.path).toBe(200);
        expect(reply.headers()['content-type']).toBe('image/jpeg');
        const bytes = await reply.body();
        // A JPEG starts with FF D8 and ends with FF D9, so looking at both ends also catches a
        // reply that was cut short.
        expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
      }
    }
    // Covers a known listing with an unknown file, an unknown listing with a real file name, and a
    // listing whose attachments are empty. Reading attachments[0] also throws if the full listing
    // has no pictures, in which case the loop above would have checked nothing.
    for (const path of [`${full.id}/tli_unknown.jpg`, `qd-es-99999/tli_${full.attachments[0].path}`, `${SAMPLE_IDS.noPictures}/tli_haus-aussen.jpg`]) {
      expect((await request.get(`${MEDIA}/${path}`)).status(), path).toBe(404);
    }
  });
});

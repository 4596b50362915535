/*
 * Mounts the strip of top listings against a stubbed search service and checks the query it sends,
 * the slides it draws and the page a tap opens. The mount helper takes the answer as a function,
 * so each test decides whether the query succeeds or fails, and hands back the recorded queries
 * and page pushes. Both tests run the real slide mapping, so the expected texts cover number
 * formatting as well as rendering.
 */
import { TestBed } from '@angular/core/testing';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { environment } from '../../environment';
import { ElasticsearchService } from '../elasticsearch.service';
import { Estate, EstateSearchReply } from '../estate';
import { ElasticSearchTopComponent } from './elastic-search-top.component';

/**
 * Listing "b" has no attachments, so its slide must come out without a picture; the others share
 * one file name and differ by the id in the address.
 */
function listing(id: string, city: string, nrRooms: number): Estate {
  return {
    id,
    title: `Objekt ${id}`,
    estateType: { type: 'FLAT' },
    estateGeo: { city },
    price: { purchasingPrice: 250000 },
    estateSpace: { nrRooms, livingSpace: 72 },
    attachments: id === 'b' ? [] : [{ group: 'TITELBILD', path: 'titel.jpg' }],
  };
}

describe('ElasticSearchTopComponent', () => {
  async function mount(answer: () => Promise<EstateSearchReply>) {
    let reply: Promise<EstateSearchReply> | undefined;
    const calls: unknown[][] = [];
    const { pushes } = setUpPageTest({
      nav: true,
      providers: [{ provide: ElasticsearchService, useValue: { getTopEstateList: (...args: unknown[]) => (calls.push(args), (reply = answer())) } }],
    }).nav;
    const fixture = TestBed.createComponent(ElasticSearchTopComponent);
    await fixture.whenStable();
    // The reply is awaited with its rejection swallowed, so the failing case gets past this line;
    // the second wait then lets the slides render from the new hits.
    await reply?.catch(() => undefined);
    await fixture.whenStable();
    return { element: fixture.nativeElement as HTMLElement, calls, pushes };
  }

  it('asks once for every kind of the portal and shows one slide per hit; a tap opens that listing', async () => {
    const hits = [listing('a', 'Leipzig', 3), listing('b', 'Köln', 0), listing('c', 'Berlin', 2)];
    const { element, calls, pushes } = await mount(() =>
      Promise.resolve({ hits: { total: 3, hits: hits.map((estate) => ({ _id: estate.id, _source: estate })) } }),
    );
    expect(calls).toEqual([[environment.portal, '']]);
    const slides = [...element.querySelectorAll<HTMLButtonElement>('.top-slide')];
    // Slides are found by town rather than by position, so the checks do not depend on the order
    // in which the strip holds them.
    const byId = (id: string) => slides.find((slide) => slide.querySelector('.place')?.textContent === { a: 'Leipzig', b: 'Köln', c: 'Berlin' }[id])!;
    expect(slides).toHaveLength(3);
    expect(byId('a').querySelector('img')?.getAttribute('src')).toBe(`${environment.mediaEstateUrl}a/titel.jpg`);
    expect(byId('a').querySelector('img')?.getAttribute('alt')).toBe('Objekt a');
    // 250000 is formatted as "250,000" and becomes "250.000"; 72 becomes "72,00".
    expect(byId('a').querySelector('.facts')?.textContent).toBe('250.000 €. |  72,00 m² | 3 Zi');
    expect(byId('b').querySelector('img')).toBeNull();
    // Listing "b" has 0 rooms, for which the slide's rooms line is null.
    expect(byId('b').querySelector('.rooms')).toBeNull();
    expect(byId('b').querySelector('.place ion-icon')).not.toBeNull();
    expect(byId('b').querySelector('.kind')?.textContent).toBe('Wohnung');
    byId('b').click();
    byId('c').click();
    expect(pushes).toEqual([
      ['ElasticSearchDetailPage', { estateId: 'b' }],
      ['ElasticSearchDetailPage', { estateId: 'c' }],
    ]);
  });

  it('shows nothing when the query fails', async () => {
    // The rejection is a plain object with a message, not an Error; the component logs it and
    // leaves its hits unset.
    const { element } = await mount(() => Promise.reject({ message: 'No Living connections' }));
    expect(element.querySelector('.swiper')).toBeNull();
  });
});

import { APP_PAGES, AREA_PAGE_TABLES } from './app.pages';

describe('the app page table', () => {
  it('holds every page of the areas, each registered by one area only', () => {
    const names = AREA_PAGE_TABLES.flatMap((table) => Object.keys(table));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(APP_PAGES).sort()).toEqual(names.sort());
  });

  // Every page's bundle is loaded here, which takes a while in the full run.
  it('loads each page as the class of its name', { timeout: 30_000 }, async () => {
    for (const [name, load] of Object.entries(APP_PAGES)) {
      const component = await load!();
      expect(component.name.replace(/^_/, '')).toBe(name);
    }
  });
});

// What the other areas may use of this area.
export { TipImportService } from './services/tip-import.service';
export type { Tip, TipImportResult } from './services/tip';

// What the other areas may use of this area.
export { EstateInfoService } from './estate-info/estate-info.service';
export type { CoopInfo } from './estate-info/coop-info';

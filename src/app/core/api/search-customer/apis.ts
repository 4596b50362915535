import { FavoritenClient } from './favoriten-client';
import { LocationsClient } from './locations-client';
import { ObjektanfragenClient } from './objektanfragen-client';
import { SuchauftraegeClient } from './suchauftraege-client';
import { TestClient } from './test-client';

/** Every client of the search-customer package. */
export const APIS = [FavoritenClient, LocationsClient, ObjektanfragenClient, SuchauftraegeClient, TestClient];

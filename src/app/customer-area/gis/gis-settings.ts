import { buildSettings } from '../../environment';

/** The GIS service's access key that every lookup sends: a setting of the build. */
export const GIS_KEY = buildSettings.gisKey;

/** The place fields asked for in every lookup. */
export const GIS_FIELDS = 'id,zip,city,street,description,addlocation';

/** The GIS service's own address, used only when no other base address is given. */
export const GIS_DEFAULT_BASE_PATH = 'https://api.quendra.de/gis';

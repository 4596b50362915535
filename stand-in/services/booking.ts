/*
 * Computes free appointment times from the date, the team and one set of booked slot keys instead
 * of storing a calendar. The handlers find the team first and then ask freeTimes, which serves the
 * day lists, the slot lists and the check before a booking, so the three agree. A booking adds its
 * key to the set, and the next answer lacks that time. Days are handled as local midnights and
 * exchanged as YYYY-MM-DD text.
 */
import { environment } from '../../src/app/environment.ts';
import { Adviser, OFFICES, Office, TELEPHONE_TEAM } from '../data/booking-offices.ts';
import { HttpService, StandInReply, StandInRequest } from '../http-service.ts';
import { jsonRecord } from '../replies.ts';
import { Reset } from '../service-routes.ts';

/** The base path of the app at the booking service, with the application id. */
const PREFIX = new URL(environment.timifyApiUrl).pathname.replace(/\/$/, '');
/**
 * Used both for listing days and for checking a single day, so a day in the list can also be
 * opened.
 */
const WINDOW_DAYS = 28;
const OFFICE_DURATION = 30;
const TELEPHONE_DURATION = 15;
/**
 * Both ends count: 09:00 to 11:30 gives 6 start times and 13:30 to 16:00 another 6, so 12 a day.
 * The call works this early because times is a hoisted function.
 */
const OFFICE_TIMES = times([9, 0], [11, 30], 30).concat(times([13, 30], [16, 0], 30));
/**
 * Gives 12 start times in the morning and 8 in the afternoon; the last ones end at 12:00 and
 * 16:00.
 */
const TELEPHONE_TIMES = times([9, 0], [11, 45], 15).concat(times([14, 0], [15, 45], 15));
/**
 * Tests the shape only; whether the day exists is for parseDay to find out.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

interface Slot {
  from: string;
  until: string;
}

/** A team that offers appointments: an office or the telephone team. */
interface Team {
  companyId: string;
  advisers: readonly Adviser[];
  duration: number;
  times: readonly string[];
  /** Shifts the weekday without free times from one team to the next. */
  seed: number;
}

/**
 * Has to stand below the constants it reads, because it is built while the module loads.
 */
const TELEPHONE: Team = { ...TELEPHONE_TEAM, duration: TELEPHONE_DURATION, times: TELEPHONE_TIMES, seed: 0 };

/**
 * The booking service: offices, free days and times of the offices and of the telephone team
 * of the estate advisers, and appointments, which take their time off the free ones. Every
 * request needs the version header; answers carry the envelope {status, data}. Returns its reset.
 */
export function bookingRoutes(service: HttpService): Reset {
  // Holds keys made by slotKey. The handlers read the variable on each request, so the reset can
  // simply put a new set in its place.
  let booked = new Set<string>();

  const route = (method: string, path: string, handler: (request: StandInRequest) => StandInReply) =>
    service.route(method, PREFIX + path, (request) => {
      // Runs before the handler, so a request without the header gets this refusal whatever else
      // is wrong with it. An empty value counts as missing.
      if (!request.headers['x-app-version']) {
        return refused(400, 'Missing header X-App-Version');
      }
      return handler(request);
    });

  route('GET', '/locations', (request) => {
    const lat = request.query.get('lat');
    const lng = request.query.get('lng');
    if (lat === null && lng === null) {
      return success(OFFICES.map(officeRecord));
    }
    const position = { lat: Number(lat), lng: Number(lng) };
    // The raw texts are tested too, because Number(null) and Number('') are 0 and would pass as a
    // coordinate. This also refuses a request with only one of the two.
    if (!lat || !lng || !Number.isFinite(position.lat) || !Number.isFinite(position.lng)) {
      return refused(400, 'Parameters lat and lng must be numbers');
    }
    // Sorts a copy, as sort works in place and would change the order of the shared list for later
    // requests.
    const near = [...OFFICES].sort((a, b) => distanceKm(a, position) - distanceKm(b, position));
    return success(near.map(officeRecord));
  });

  route('GET', '/availability', (request) => {
    const found = officeTeam(request);
    return 'reply' in found ? found.reply : success({ onDays: freeDays(found.team, booked) });
  });

  route('GET', '/availability/slots', (request) => {
    const found = officeTeam(request);
    if ('reply' in found) {
      return found.reply;
    }
    const day = parseDay(request.query.get('date'));
    if (!day) {
      return refused(400, 'Parameter date must be a day YYYY-MM-DD');
    }
    // Always finds an entry, since the team was built from one in this list. The lookup is needed
    // because a Team carries no contact.
    const office = OFFICES.find((entry) => entry.companyId === found.team.companyId)!;
    const resource = office.contact ? { name: office.contact.name, avatar: avatar(office.contact.initials) } : {};
    return success({ ...freeTimes(found.team, day, booked), resource });
  });

  route('GET', '/availability/single', () => success({ onDays: freeDays(TELEPHONE, booked) }));

  route('GET', '/availability/single/slots', (request) => {
    const day = parseDay(request.query.get('date'));
    return day ? success(freeTimes(TELEPHONE, day, booked)) : refused(400, 'Parameter date must be a day YYYY-MM-DD');
  });

  route('POST', '/appointment', (request) => {
    const body = jsonRecord(request);
    // Without a usable body the list holds 'body', so the handler returns below; the non-null
    // assertions on body further down rely on that.
    const missing = body ? missingFields(body) : ['body'];
    if (missing.length) {
      return refused(422, `Missing or invalid fields: ${missing.join(', ')}`);
    }
    // Ids are compared as text, so a client may send them as numbers or as strings.
    const team = teamOf(String(body!['company_id']));
    const adviser = team?.advisers.find((entry) => entry.resourceId === String(body!['resource_id']));
    if (!team || !adviser) {
      return refused(404, 'Unknown company_id or resource_id');
    }
    // A strict comparison with the team's own length: 30 for an office, 15 for the telephone team.
    if (body!['duration'] !== team.duration) {
      return refused(422, `Duration must be ${team.duration}`);
    }
    // Cannot be undefined here, because missingFields has already parsed the same text.
    const day = parseDay(String(body!['date']))!;
    const time = String(body!['time']);
    const key = slotKey(team.companyId, adviser.resourceId, String(body!['date']), time);
    // Looks at the chosen adviser's own times, as the team's combined list may show a time that
    // only a colleague has. The same test turns down weekends, days outside the window, times off
    // the grid and times already taken.
    const offered = freeTimes(team, day, booked).specific.some(
      (resource) => resource.resourceId === adviser.resourceId && resource.slots.some((slot) => slot.from === time),
    );
    if (!offered) {
      // Sets no HTTP status; the 0 in the envelope carries the refusal.
      return { body: { status: 0, message: 'The requested time is no longer available' } };
    }
    booked.add(key);
    // The key was not in the set before, so its size grows by one with each booking and the ids
    // run apt-1, apt-2 and so on. After a reset they start at apt-1 again.
    return { body: { status: 1, data: { id: `apt-${booked.size}`, company_id: team.companyId, resource_id: adviser.resourceId } } };
  });

  return () => {
    booked = new Set();
  };
}

function success(data: unknown): StandInReply {
  return { body: { status: 1, data } };
}

function refused(status: number, message: string): StandInReply {
  return { status, body: { status: 0, message } };
}

/** The office of the "zipcode" query with the "duration" checked, or the refusal. */
function officeTeam(request: StandInRequest): { team: Team } | { reply: StandInReply } {
  const zipcode = request.query.get('zipcode');
  const duration = request.query.get('duration');
  if (!zipcode || !duration) {
    return { reply: refused(400, 'Parameters zipcode and duration are required') };
  }
  // A missing parameter is answered with 400, but a wrong length or an unknown zipcode only with
  // status 0 in the envelope.
  if (Number(duration) !== OFFICE_DURATION) {
    return { reply: { body: { status: 0, message: `No service with duration ${duration}` } } };
  }
  const office = OFFICES.find((entry) => entry.zipcode === zipcode);
  return office ? { team: officeTeamOf(office) } : { reply: { body: { status: 0, message: `No location for zipcode ${zipcode}` } } };
}

function officeTeamOf(office: Office): Team {
  // The office id as seed moves the blocked weekday from office to office. A new object is made
  // per call, so teams must be compared by companyId.
  return { companyId: office.companyId, advisers: office.advisers, duration: OFFICE_DURATION, times: OFFICE_TIMES, seed: office.id };
}

function teamOf(companyId: string): Team | undefined {
  if (companyId === TELEPHONE.companyId) {
    return TELEPHONE;
  }
  const office = OFFICES.find((entry) => entry.companyId === companyId);
  return office && officeTeamOf(office);
}

function officeRecord(office: Office): Record<string, unknown> {
  // The fields are picked by name, which keeps the advisers, the contact and the company id out of
  // the answer.
  const { id, street, street_number, zipcode, city, lat, lng, website, phone_country, phone_number, working_times } = office;
  return { id, street, street_number, zipcode, city, lat, lng, website, phone_country, phone_number, working_times };
}

/**
 * Working days of the window from tomorrow that have free times, each team missing one weekday
 * a week; a day whose times are all booked is no longer free.
 */
function freeDays(team: Team, booked: Set<string>): string[] {
  const today = new Date();
  const days: string[] = [];
  for (let offset = 1; offset <= WINDOW_DAYS; offset++) {
    // The constructor carries days past the end of a month, so 30 January plus 3 becomes 2
    // February. It also yields local midnight when the clocks change, where adding 24 hours would
    // drift.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    if (freeTimes(team, day, booked).slots.length > 0) {
      days.push(dayText(day));
    }
  }
  return days;
}

function hasFreeTimes(team: Team, day: Date): boolean {
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + WINDOW_DAYS);
  const weekday = day.getDay();
  // Day 0 is Thursday, 1 January 1970, so with seed 0 remainder 3 falls on a Sunday and the
  // telephone team loses no working day. Seed 2 blocks Fridays. The bounds include tomorrow and
  // the last day, as the dates compared are local midnights.
  return day >= tomorrow && day <= last && weekday !== 0 && weekday !== 6 && (dayNumber(day) + team.seed) % 7 !== 3;
}

/** The free times of a day: each adviser misses some, booked times are gone, and so is an adviser without any. */
function freeTimes(team: Team, day: Date, booked: Set<string>): { slots: Slot[]; specific: { companyId: string; resourceId: string; slots: Slot[] }[] } {
  if (!hasFreeTimes(team, day)) {
    return { slots: [], specific: [] };
  }
  const text = dayText(day);
  // With two advisers the divisor is 3: on a day whose number divides by 3, the first misses
  // positions 0, 3, 6 and the second 2, 5, 8. No two advisers of a team miss the same time. The
  // pattern runs on the full list before booked times are removed, so a booking never shifts the
  // positions of the others.
  const specific = team.advisers.map((adviser, index) => ({
    companyId: team.companyId,
    resourceId: adviser.resourceId,
    slots: team.times
      .filter((from, position) => (position + dayNumber(day) + index) % (team.advisers.length + 1) !== 0)
      .filter((from) => !booked.has(slotKey(team.companyId, adviser.resourceId, text, from)))
      .map((from) => slotOf(from, team.duration)),
  })).filter((resource) => resource.slots.length > 0);
  // Collects the start times that at least one adviser still has. Filtering the team's list by
  // them keeps the order of the day and shows a shared time once.
  const offered = new Set(specific.flatMap((resource) => resource.slots.map((slot) => slot.from)));
  return { slots: team.times.filter((from) => offered.has(from)).map((from) => slotOf(from, team.duration)), specific };
}

function missingFields(body: Record<string, unknown>): string[] {
  // A missing or null customer becomes an empty object, so its fields are reported one by one
  // instead of failing on access.
  const customer = (body['customer'] ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  const checks: [string, boolean][] = [
    ['company_id', body['company_id'] !== undefined && body['company_id'] !== null && body['company_id'] !== ''],
    ['resource_id', body['resource_id'] !== undefined && body['resource_id'] !== null && body['resource_id'] !== ''],
    ['service', text(body['service'])],
    ['duration', Number.isInteger(body['duration'])],
    ['date', typeof body['date'] === 'string' && parseDay(body['date']) !== undefined],
    ['time', typeof body['time'] === 'string' && TIME.test(body['time'])],
    ['customer.first_name', text(customer['first_name'])],
    ['customer.last_name', text(customer['last_name'])],
    ['customer.email', typeof customer['email'] === 'string' && /^\s*\S+@\S+\.\S+\s*$/.test(customer['email'])],
    ['customer.phone', typeof customer['phone'] === 'string' && /^[+]?[0-9 ]+$/.test(customer['phone'])],
    ['customer.note', typeof customer['note'] === 'string'],
  ];
  // The names come out in the order of the checks. The note must be present as text but may be
  // empty.
  return checks.filter(([, valid]) => !valid).map(([name]) => name);
}

function parseDay(text: string | null): Date | undefined {
  const match = text ? DAY.exec(text) : null;
  if (!match) {
    return undefined;
  }
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls impossible days over: 2025-02-30 becomes 2 March, whose text differs from the
  // input, so the result is undefined.
  return dayText(day) === text ? day : undefined;
}

function dayText(day: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  // Uses the local parts, since toISOString converts to UTC and would give the previous day for
  // midnight east of Greenwich.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A running number of the calendar day, the same in every time zone. */
function dayNumber(day: Date): number {
  // Passing the local calendar parts to Date.UTC makes neighbouring days differ by exactly 1, even
  // where a local day has 23 or 25 hours.
  return Math.round(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / 86_400_000);
}

function slotKey(companyId: string, resourceId: string, day: string, from: string): string {
  // Booking and lookup must build the key in the same way, or a taken time would show as free.
  return `${companyId}|${resourceId}|${day}|${from}`;
}

function times(first: [number, number], last: [number, number], step: number): string[] {
  const list: string[] = [];
  for (let minutes = first[0] * 60 + first[1]; minutes <= last[0] * 60 + last[1]; minutes += step) {
    list.push(clock(minutes));
  }
  return list;
}

function slotOf(from: string, duration: number): Slot {
  const [hours, minutes] = from.split(':').map(Number);
  // For 11:30 and a duration of 30 this is 690 + 30 = 720 minutes, so 12:00.
  return { from, until: clock(hours * 60 + minutes + duration) };
}

function clock(minutes: number): string {
  // Does not wrap at midnight; the latest value from the times here is 16:30.
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

function distanceKm(office: Office, position: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (office.lat - position.lat) * rad;
  const dLng = (office.lng - position.lng) * rad;
  // The haversine formula on coordinates in radians; the factor below is twice the Earth's mean
  // radius in km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(office.lat * rad) * Math.cos(position.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(a));
}

/** A round picture with the adviser's initials. */
function avatar(initials: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    '<circle cx="48" cy="48" r="48" fill="#1f4e79"/>' +
    `<text x="48" y="58" font-family="Arial, sans-serif" font-size="32" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  // Base64 spares escaping the quotes and the # of the colours in the address, and Buffer encodes
  // the text as UTF-8 first.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

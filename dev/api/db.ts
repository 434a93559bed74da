import applications from './fixtures/applications.json';
import client from './fixtures/client.json';
import climbers from './fixtures/climbers.json';
import grades from './fixtures/grades.json';
import holdColors from './fixtures/holdColors.json';
import places from './fixtures/places.json';
import profileActivity from './fixtures/profileActivity.json';
import recommendedTraits from './fixtures/recommendedTraits.json';
import routeSetting from './fixtures/routeSetting.json';
import routes from './fixtures/routes.json';
import routeTags from './fixtures/routeTags.json';
import taggables from './fixtures/taggables.json';
import tags from './fixtures/tags.json';
import users from './fixtures/users.json';
import venueQueues from './fixtures/venueQueues.json';
import { QUARRY_TV_TAKEOVERS } from './fixtures/tvTakeovers';
import venueStaff from './fixtures/venueStaff.json';
import venues from './fixtures/venues.json';
import { showcaseGym } from './fixtures/showcaseGym';

/** The development API's whole data set; each server start gets a fresh copy. */
export interface DevDb {
  client: { clientId: string; clientSecret: string };
  /** Accounts with their plain (development-only) passwords, profiles and remote settings. */
  users: DevUser[];
  /** Other apps that may ask the signed-in user for authorisation. */
  applications: DevApplication[];
  /** Climbers without an account here: route setters and others met in lists. */
  climbers: DevClimber[];
  /** Statistics, comparison figures and streak calendars, snake-cased as on the wire. */
  profileActivity: DevProfileActivity;
  /** Route NFC tags by id, snake-cased as on the wire. */
  tags: (Record<string, unknown> & { id: string })[];
  /** Issued tokens to the uuid of their user; Maps, so no token can name a prototype member. */
  sessions: { accessTokens: Map<string, string>; refreshTokens: Map<string, string> };
  startedAt: string;
  /** Media records, files received by upload, and the switches that make media endpoints fail. */
  media: DevMediaStore;
  /** The GET /grades reply, keys as on the wire. */
  grades: Record<string, unknown>;
  /** Each gym's hold-colour palette, by gym uuid. */
  holdColors: Record<string, Record<string, unknown>[]>;
  /** Holds and skills suggested per style. */
  recommendedTraits: Record<string, unknown>;
  /** Feedback, project marks and traits votes of climbers, per route and user. */
  routeOpinions: DevRouteOpinions;
  /** Routes, circuits and lines that staff edit, snake-cased as on the wire, and the printable documents asked for. */
  routeSetting: DevRouteSetting;
  /** Routes climbers tick and add betas to, snake-cased as on the wire; each climber's own summary is worked out from `attempts`. */
  routes: DevRoute[];
  /** Every attempt logged since the server started, of every climber. */
  attempts: DevAttempt[];
  /**
   * Attempts logged before the server started: the fixture climber's months of history at the
   * showcase gym, oldest first. Route summaries and ticks read them beside `attempts`.
   */
  logbook: DevAttempt[];
  /** First-ascent claims, with the staff decisions they received. */
  firstAscentSubmissions: DevFirstAscentSubmission[];
  /** The localities the stand-in of the Places web service knows. */
  places: { localities: DevLocality[] };
  /** What the account endpoints were asked to do, and the switches that make them fail. */
  account: DevAccountStore;
  /** Each gym's staff, and the addresses by which climbers without an account here are found. */
  venueStaff: DevVenueStaff;
  /** Each gym's inboxes and betas, snake-cased as on the wire, by gym uuid. */
  venueQueues: Record<string, DevVenueQueues>;
  /** The switch that makes the route graphs fail: the status they answer with instead. */
  graphs: { failStatus: number | null };
  /** Gyms of tagged routes, competitions with entry tags, and the locked-tag records received. */
  routeTags: DevRouteTags;
  /** Gyms with what hangs off them, snake-cased as on the wire. */
  venues: DevVenueStore;
  /** The apparel catalogue and the apparel tags, snake-cased as on the wire. */
  taggables: DevTaggables;
}

export interface DevTaggables {
  catalogue: (Record<string, unknown> & { id: string })[];
  /** Each tag's owner is "" (or absent) while it is free. */
  tags: (Record<string, unknown> & { id: string; owner?: string })[];
  /** A status set for "METHOD /path-pattern" answers in place of that endpoint. */
  faults: { statuses: Record<string, number> };
}

export interface DevLocality {
  place_id: string;
  name: string;
  lat: number;
  lng: number;
}

export interface DevVenueStore {
  venues: (Record<string, unknown> & { uuid: string })[];
  /** The TV takeovers of every gym, snake-cased as on the wire, each with the uuid of its gym in `venue`. */
  takeovers: (Record<string, unknown> & { uuid: string; venue: string })[];
  grade_ranges: Record<string, Record<string, unknown>>;
  zones: Record<string, Record<string, unknown>[]>;
  /** Wall-map documents by map uuid. */
  maps: Record<string, string>;
  /** Current competitions by gym uuid. */
  competitions: Record<string, Record<string, unknown>[]>;
  /** Route uuid to the users who ticked it before the server started; logged successes count too. */
  ticked_by: Record<string, string[]>;
  /** Items per page of the gym's route lists. */
  routesPageSize: number;
  /** Milliseconds a filtered route list takes to answer. */
  filteredRoutesDelay: number;
  /** How many of the next unfiltered route lists of a gym answer 500 (a test switch). */
  routesFailures: number;
  /** The same for the lines map gym, whose journey fails its own loads only. */
  linesMapRoutesFailures: number;
  /**
   * Each user's selected gyms, the latest first, as a test sets them. POST /venues/<uuid>/select
   * records nothing: journeys signed in as the same climber in parallel would otherwise find a gym
   * chosen at sign-in, or recent gyms, that another journey chose.
   */
  selections: Record<string, string[]>;
}

export interface DevAccountStore {
  /** "<METHOD> <path>" to the status it answers with instead. */
  faults: Map<string, 400 | 401 | 500>;
  emailChanges: { uuid: string; email: string }[];
  /** The uuids of the users sent a verification mail, once per mail. */
  verificationMails: string[];
  deletionRequests: string[];
}

export type DevRoute = Record<string, unknown> & { uuid: string; betas: DevBeta[] };

export interface DevBeta {
  media: Record<string, unknown> & { uuid: string };
  uploader: { uuid: string; name: unknown };
  approved: boolean | null;
  liked: boolean;
  likes_count: number;
  is_first_ascent: boolean;
}

export interface DevAttempt {
  uuid: string;
  route: string;
  user: string;
  success: boolean;
  count: number;
  segments_count: number | null;
  sport_type?: string;
  score: number;
  timestamp: string;
}

export interface DevFirstAscentSubmission {
  uuid: string;
  route: string;
  user: string;
  media: string;
  suggested_name: string | null;
  accepted: boolean | null;
  reject_reason?: unknown;
}

export interface DevRouteTags {
  venues: (Record<string, unknown> & { uuid: string; name: string })[];
  competitions: (Record<string, unknown> & { uuid: string; tags: { id: string; venue: string }[] })[];
  /** POST /tags/records bodies, in the order received. */
  records: unknown[];
  /** A status the tag look-ups of routes answer with instead of their reply. */
  faults: { routeLookupStatus: number | null; recordStatus: number | null };
}

export interface DevRouteSetting {
  circuits: (Record<string, unknown> & { uuid: string; venue: string; name: string })[];
  lines: (Record<string, unknown> & { uuid: string; venue: string; name: string })[];
  routes: (Record<string, unknown> & { uuid: string })[];
  /** Generated documents by id, with how often each was asked for. */
  documents: Map<string, { polls: number; notReadyPolls?: number }>;
  faults: {
    /** A bulk change answers with an empty list, or with 204, instead of the changed routes. */
    bulkReply: 'routes' | 'empty' | 'none';
    /** How many times a generated document answers 202 (accepted, still being drawn) before it is ready. */
    documentPollsBeforeReady: number;
    /** The status every generated document answers instead of itself (403 as a storage host refuses one), or null. */
    documentRefusal: number | null;
    /** The same count for the documents of one gym, by gym uuid, over the one above. */
    documentPollsByVenue: Record<string, number>;
    /** The address a map generation answers with instead of its own. */
    documentUrl: string | null;
    /** "METHOD /path-pattern" of a circuit or line endpoint (as its handler names it) to the status it answers instead. */
    statuses: Record<string, number>;
    /** Numbers of a circuit, by circuit uuid, held by routes the server lists to nobody: taken by someone else meanwhile. */
    numbersHeldUnseen: Record<string, number[]>;
  };
}

/** A staff membership as stored: the member's user uuid in place of the embedded user. */
export interface DevStaffMember {
  user: string;
  role: string;
  is_active: boolean;
}

export interface DevVenueStaff {
  staff: Record<string, DevStaffMember[]>;
  directory: { email: string; uuid: string }[];
}

type WireRecord = Record<string, unknown>;

export interface DevVenueQueues {
  pending_betas: WireRecord[];
  pending_competition_user_media: WireRecord[];
  regrade_queue: { undecided: WireRecord[]; decided: WireRecord[] };
  betas: WireRecord[];
}

/** Keyed by route uuid and user uuid joined by ":"; Maps, so no key can name a prototype member. */
export interface DevRouteOpinions {
  feedback: Map<string, { difficulty: unknown; liked: unknown; reaction: unknown }>;
  projects: Map<string, { creation_time: string; completion_time: string | null }>;
  traitsVotes: Map<string, Record<string, string[]>>;
  /** Statuses the feedback PATCH or the vote look-up answer with instead of their reply. */
  faults: { feedbackStatus: number | null; traitsVoteLookupStatus: number | null };
}

export interface DevMediaRecord {
  uuid: string;
  type: string;
  width: number | null;
  height: number | null;
  capture_time: string;
  url: string;
  uploaded: boolean;
  /** Bytes received by the signed upload address, once it has been used. */
  size: number | null;
}

/** What reached the upload address: enough for tests to check that no token went there. */
export interface DevUploadReceipt {
  uuid: string;
  headers: Record<string, string>;
  size: number;
}

export interface DevMediaFaults {
  /** POST /media answers without its upload address. */
  noSignedUploadUrl: boolean;
  /** The upload address answers with this status instead of 200. */
  uploadStatus: number | null;
  /** PATCH /media/<uuid> answers with this status instead of the record. */
  patchStatus: number | null;
  /** Downloads answer with this status instead of the file. */
  downloadStatus: number | null;
  /** Downloads leave out their Content-Length, so their size is unknown. */
  downloadWithoutLength: boolean;
  /** Processed-media paths that answer 500. */
  failingProcessedPaths: string[];
  /** File exports answer with this status instead of the file. */
  exportStatus: number | null;
  /** File exports leave out their Content-Type. */
  exportWithoutContentType: boolean;
}

export interface DevMediaStore {
  records: DevMediaRecord[];
  uploads: DevUploadReceipt[];
  /** Paths below the processed-media prefix, in the order they were asked for. */
  processedRequests: string[];
  /** Size of the generated files served for download. */
  downloadSize: number;
  faults: DevMediaFaults;
}

export interface DevUser {
  email: string;
  password: string;
  /** Snake-cased as on the wire; always holds a uuid. */
  profile: Record<string, unknown> & { uuid: string };
  settings: { feature_flags: Record<string, unknown>; config: Record<string, unknown> };
  /** When the account was made through sign-up while the server runs; the fixture's accounts have none. */
  signedUpAt?: string;
}

/** A climber known only by a public profile, with the gyms they set routes for. */
export interface DevClimber {
  setter_for: string[];
  profile: Record<string, unknown> & { uuid: string };
}

/** Per profile uuid, then climb kind ("boulder", "sport") and period ("recent" or "yyyy/MM"). */
export interface DevProfileActivity {
  stats: Record<string, Record<string, Record<string, Record<string, unknown>>>>;
  comparison_stats: Record<string, Record<string, Record<string, unknown>>>;
  grade_scale_range: Record<string, number[]>;
  rankings_count: Record<string, number>;
  streaks: Record<string, Record<string, unknown>>;
}

export interface DevApplication {
  client_id: string;
  nice_name: string;
  logo_url: string | null;
  redirect_uris: string[];
}

const fixtures = {
  client,
  users: users as DevUser[],
  applications: applications as DevApplication[],
  climbers: climbers as DevClimber[],
  profileActivity: profileActivity as DevProfileActivity,
  tags: tags as DevDb['tags'],
  grades: grades as Record<string, unknown>,
  holdColors: holdColors as DevDb['holdColors'],
  recommendedTraits: recommendedTraits as Record<string, unknown>,
  routeSettingData: routeSetting as Pick<DevRouteSetting, 'circuits' | 'lines' | 'routes'>,
  routes: routes as unknown as DevRoute[],
  places: places as DevDb['places'],
  venueStaff: venueStaff as DevVenueStaff,
  venueQueues: venueQueues as unknown as Record<string, DevVenueQueues>,
  routeTagsData: routeTags as Pick<DevRouteTags, 'venues' | 'competitions'> & { routes: DevRoute[] },
  venueData: venues as Omit<DevVenueStore, 'routesPageSize' | 'filteredRoutesDelay' | 'routesFailures' | 'linesMapRoutesFailures' | 'selections' | 'takeovers'>,
  taggablesData: taggables as Omit<DevTaggables, 'faults'>,
};

/**
 * A running competition of the tagged routes is one of its gyms' current competitions, as the backend lists it:
 * a route opened from its tag then stays in its competition once the gym's lists are in.
 */
const withCurrentTagged = (
  lists: Record<string, Record<string, unknown>[]>,
  tagged: readonly (Record<string, unknown> & { uuid: string })[],
): Record<string, Record<string, unknown>[]> => {
  const joined = { ...lists };
  for (const competition of tagged) {
    if (competition.status !== 'ACTIVE' || !Array.isArray(competition.venues)) continue;
    for (const gym of competition.venues) if (typeof gym === 'string') joined[gym] = [...(joined[gym] ?? []), competition];
  }
  return joined;
};

/** The fixture climber, whose logbook history the showcase gym holds. */
const CLIMBER_UUID = fixtures.users[0]!.profile.uuid;

/**
 * A deep copy of the fixtures, so one run's writes never leak into the next, with the showcase
 * gym generated beside them (dated back from `now`).
 */
export const createDb = (now: Date = new Date()): DevDb => {
  const { routeSettingData, routeTagsData, venueData, taggablesData, ...copied } = structuredClone(fixtures);
  const { routes: taggedRoutes, ...routeTagsRest } = routeTagsData;
  const showcase = showcaseGym(CLIMBER_UUID, now);
  return {
    ...copied,
    climbers: [...copied.climbers, ...showcase.climbers],
    holdColors: { ...copied.holdColors, [showcase.venue.uuid]: showcase.holdColors },
    venueStaff: { ...copied.venueStaff, staff: { ...copied.venueStaff.staff, [showcase.venue.uuid]: showcase.staff } },
    // The routes with tags join the climbers' routes: one list answers a route by uuid or by tag.
    routes: [...copied.routes, ...taggedRoutes, ...showcase.routes],
    // The gyms of tagged routes join the gym store too, so one handler answers every gym.
    venues: {
      ...venueData,
      venues: [
        ...venueData.venues,
        ...routeTagsRest.venues.filter((venue) => !venueData.venues.some((known) => known.uuid === venue.uuid)),
        showcase.venue,
      ],
      grade_ranges: { ...venueData.grade_ranges, [showcase.venue.uuid]: showcase.gradeRange },
      maps: { ...venueData.maps, ...showcase.maps },
      competitions: withCurrentTagged({ ...venueData.competitions, [showcase.venue.uuid]: showcase.competitions }, routeTagsRest.competitions),
      ticked_by: { ...venueData.ticked_by, ...showcase.tickedBy },
      routesPageSize: 100,
      filteredRoutesDelay: 0,
      routesFailures: 0,
      linesMapRoutesFailures: 0,
      selections: {},
      takeovers: QUARRY_TV_TAKEOVERS.map((takeover) => ({ ...takeover, media: { ...takeover.media } })),
    },
    routeSetting: {
      ...routeSettingData,
      circuits: [...routeSettingData.circuits, ...showcase.circuits],
      lines: [...routeSettingData.lines, ...showcase.lines],
      documents: new Map(),
      faults: { bulkReply: 'routes', documentPollsBeforeReady: 0, documentRefusal: null, documentPollsByVenue: {}, documentUrl: null, statuses: {}, numbersHeldUnseen: {} },
    },
    routeTags: { ...routeTagsRest, records: [], faults: { routeLookupStatus: null, recordStatus: null } },
    taggables: { ...taggablesData, faults: { statuses: {} } },
    sessions: { accessTokens: new Map(), refreshTokens: new Map() },
    startedAt: new Date().toISOString(),
    attempts: [],
    logbook: showcase.attempts,
    firstAscentSubmissions: [],
    routeOpinions: {
      feedback: new Map(),
      projects: new Map(),
      traitsVotes: new Map(),
      faults: { feedbackStatus: null, traitsVoteLookupStatus: null },
    },
    media: {
      records: [],
      uploads: [],
      processedRequests: [],
      downloadSize: 256 * 1024,
      faults: {
        noSignedUploadUrl: false,
        uploadStatus: null,
        patchStatus: null,
        downloadStatus: null,
        downloadWithoutLength: false,
        failingProcessedPaths: [],
        exportStatus: null,
        exportWithoutContentType: false,
      },
    },
    account: { faults: new Map(), emailChanges: [], verificationMails: [], deletionRequests: [] },
    graphs: { failStatus: null },
  };
};

import * as z from 'zod/mini';
import { debugLog } from '@/platform/debugLog';
import type { Point } from '@/platform/GoogleMap';
import { settings } from '@/platform/settings';
import type { Language } from '@/platform/translator';
import { exchange } from '@/service/exchange';

export interface Place {
  name: string;
  address: string;
  point: Point;
}

export interface Suggestion {
  placeId: string;
  description: string;
}

/** In metres. */
const radius = { nearby: 300, search: 50_000 };
const timeLimit = 15_000;

const geometry = z.object({ location: z.object({ lat: z.number(), lng: z.number() }) });
const optionalText = z._default(z.string(), '');

// A refusal comes as HTTP 200 too, and differs only in its own status.
const status = z.enum(['OK', 'ZERO_RESULTS']);

const answers = {
  geocode: z.object({ status, results: z.array(z.object({ formatted_address: z.string() })) }),
  'place/nearbysearch': z.object({
    status,
    results: z.array(
      z.object({
        name: optionalText,
        vicinity: optionalText,
        types: z.optional(z.array(z.string())),
        geometry,
      }),
    ),
  }),
  'place/autocomplete': z.object({
    status,
    predictions: z.array(z.object({ place_id: z.string(), description: z.string() })),
  }),
  'place/details': z.object({
    status,
    result: z.object({ name: optionalText, formatted_address: optionalText, geometry }),
  }),
};

const latLng = ({ latitude, longitude }: Point) => `${latitude.toFixed(6)},${longitude.toFixed(6)}`;

const placeOf = (name: string, street: string, { location }: z.infer<typeof geometry>): Place => ({
  name,
  address: street.includes(name) ? street : [name, street].filter(Boolean).join(' - '),
  point: { latitude: location.lat, longitude: location.lng },
});

const newSession = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Google's geocoding and places services. It bypasses the member service's request frame, so that the
 * member's token cannot reach Google. No operation throws: each yields null for any failure.
 */
export class GoogleServices {
  /** Google bills the keystrokes of a search and the details that end it as one, if they share this. */
  private session = newSession();

  constructor(private readonly language: Language) {}

  /** Empty for a point that has no address. */
  async addressOf(point: Point): Promise<string | null> {
    const answer = await this.get('geocode', { latlng: latLng(point) });
    return answer && (answer.results[0]?.formatted_address ?? '');
  }

  /** The landmarks around a point, without the districts and cities that hold it. */
  async nearbyPlaces(point: Point): Promise<Place[] | null> {
    const answer = await this.get('place/nearbysearch', {
      location: latLng(point),
      radius: `${radius.nearby}`,
    });
    return (
      answer &&
      answer.results
        .filter(({ name, types }) => name && !types?.includes('political'))
        .map((place) => placeOf(place.name, place.vicinity, place.geometry))
    );
  }

  /** The places that match what was typed so far, those around `near` first. */
  async autocomplete(input: string, near: Point): Promise<Suggestion[] | null> {
    const answer = await this.get('place/autocomplete', {
      input,
      location: latLng(near),
      radius: `${radius.search}`,
      sessiontoken: this.session,
    });
    return (
      answer && answer.predictions.map(({ place_id, description }) => ({ placeId: place_id, description }))
    );
  }

  async placeDetails(placeId: string): Promise<Place | null> {
    const sessiontoken = this.session;
    this.session = newSession();
    const answer = await this.get('place/details', {
      place_id: placeId,
      fields: 'name,formatted_address,geometry/location',
      sessiontoken,
    });
    return answer && placeOf(answer.result.name, answer.result.formatted_address, answer.result.geometry);
  }

  private async get<Service extends keyof typeof answers>(service: Service, values: Record<string, string>) {
    const { googleServicesKey: key, googleServicesUrl } = settings;
    if (!key) return null;
    try {
      const query = new URLSearchParams({ ...values, language: this.language, key });
      const url = `${googleServicesUrl}/maps/api/${service}/json?${query}`;
      const { text } = await exchange(url, { method: 'GET', headers: {} }, timeLimit);
      return answers[service].parse(JSON.parse(text)) as z.infer<(typeof answers)[Service]>;
    } catch {
      // Not the error, which may quote the address with the key in it.
      debugLog(`Google ${service} failed`);
      return null;
    }
  }
}

import { findPosition, type PositionProblem } from '@/platform/findPosition';
import type { Camera, Point } from '@/platform/GoogleMap';
import type { GoogleServices, Place } from './GoogleServices';

interface State {
  point: Point | null;
  /** Null while it is looked up, and empty when there is none. A point can be confirmed without it. */
  address: string | null;
  nearby: Place[];
  /** Where the map was last sent. A tap on the map does not move it. */
  camera?: Camera;
  /** The phone's position or a search result is awaited. */
  isSeeking: boolean;
  problem: PositionProblem | 'noAddress' | 'noNearby' | 'noPlace' | null;
}

const closeUp = (center: Point): Camera => ({ center, zoom: 17 });

/** The place that the member has chosen so far. The latest choice wins, however late the answers come. */
export class PlaceChoice {
  private state: State = { point: null, address: '', nearby: [], isSeeking: false, problem: null };
  private turn = 0;
  private listener?: () => void;

  /** Without `google`, a point gets no address and no nearby places. */
  constructor(private readonly google: GoogleServices | null) {}

  chooseCurrentPosition = async () => {
    const isLatest = this.begin({ isSeeking: true });
    const position = await findPosition();
    if (!isLatest()) return;
    if (typeof position === 'string') return this.update({ isSeeking: false, problem: position });
    this.update({ camera: closeUp(position) });
    await this.choosePoint(position);
  };

  chooseSuggestion = async (placeId: string) => {
    // The earlier place goes at once, or a quick confirmation would take it for the searched one.
    const isLatest = this.begin({ isSeeking: true, point: null, address: '', nearby: [] });
    const place = await this.google?.placeDetails(placeId);
    if (!isLatest()) return;
    if (!place) return this.update({ isSeeking: false, problem: 'noPlace' });
    this.update({ camera: closeUp(place.point) });
    await this.choosePoint(place.point, place.address);
  };

  choosePoint = async (point: Point, knownAddress?: string) => {
    const { google } = this;
    this.begin({ point, address: google ? null : '', nearby: [] });
    if (!google) return;
    const nearbyPlaces = google.nearbyPlaces(point);

    const address = knownAddress || (await google.addressOf(point));
    if (this.state.point !== point) return;
    this.update(address === null ? { address: '', problem: 'noAddress' } : { address });

    const nearby = await nearbyPlaces;
    if (this.state.point !== point) return;
    this.update(nearby ? { nearby } : { problem: this.state.problem ?? 'noNearby' });
  };

  /** The list stays, so that the member can try its places in turn. */
  chooseNearby = ({ point, address }: Place) => void this.begin({ point, address, camera: closeUp(point) });

  getState = () => this.state;

  /** For the screen. Once it has left, a position that comes late is not sent to Google. */
  subscribe = (listener: () => void) => {
    this.listener = listener;
    return () => {
      this.listener = undefined;
      this.turn++;
    };
  };

  /** Starts a choice, and gives a test of whether it is still the latest. */
  private begin(change: Partial<State>) {
    const turn = ++this.turn;
    this.update({ isSeeking: false, problem: null, ...change });
    return () => turn === this.turn;
  }

  private update(change: Partial<State>) {
    this.state = { ...this.state, ...change };
    this.listener?.();
  }
}

import type { Point } from '@/platform/GoogleMap';

/** Latitude and longitude to about a metre. The marks keep their order inside an Arabic line. */
export const formatPoint = ({ latitude, longitude }: Point) =>
  `\u202A${latitude.toFixed(5)}, ${longitude.toFixed(5)}\u202C`;

import type { Point } from '@/platform/GoogleMap';
import { leftToRight } from './leftToRight';

/** Latitude and longitude to about a metre. */
export const formatPoint = ({ latitude, longitude }: Point) =>
  leftToRight(`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`);

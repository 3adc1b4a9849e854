// The map library has no browser side; the preview shows the stand-in.
export const hasGoogleMap = () => false;

export const GoogleMap = () => null;

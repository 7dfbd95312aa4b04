/** Where the slider's thumb and value bubble stand; the drawing is ours, the gestures the platform's. */

export const THUMB_SIZE = 16;

/** Position along the track, 0 to 1; a track without length (maxValue 0) pins the thumb at 0. */
export function sliderFraction(value: number, maxValue: number): number {
  if (!(maxValue > 0) || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value / maxValue, 0), 1);
}

/** The thumb's centre in px from the track's left end; the thumb never leaves the track. */
export function thumbCenter(fraction: number, trackWidth: number): number {
  return THUMB_SIZE / 2 + fraction * Math.max(trackWidth - THUMB_SIZE, 0);
}

/** The bubble's left edge: shifted by half its measured width so it stays centred over the thumb. */
export function bubbleLeft(center: number, bubbleWidth: number): number {
  return center - bubbleWidth / 2;
}

/** A value reported by the platform control, put back on the step grid (it can drift by fractions). */
export function snapToStep(value: number, step: number, maxValue: number): number {
  const top = Math.max(maxValue, 0);
  const snapped = step > 0 ? Math.round(value / step) * step : value;
  // Trims floating-point noise such as 0.30000000000000004.
  const clean = Number(snapped.toFixed(10));
  return Math.min(Math.max(clean, 0), top);
}

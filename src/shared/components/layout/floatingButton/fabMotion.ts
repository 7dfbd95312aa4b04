/** Where the floating button may go, and where it comes to rest after a drag. */

export type FabLayout = {
  renderSize: number;
  leftOffset: number;
  rightOffset: number;
  topOffset: number;
  bottomOffset: number;
};

export type FabGeometry = {
  /** Width the button can travel across: window width less the button. */
  freeWidth: number;
  /** Horizontal distance between the left and the right resting place. */
  sideShift: number;
  /** How far above its start height the button may be drawn. */
  verticalRange: number;
};

/** A release within this many px of the grab point, both ways, is a press. */
export const PRESS_SLOP = 5;

export function fabGeometry(window: { width: number; height: number }, layout: FabLayout): FabGeometry {
  const freeWidth = window.width - layout.renderSize;
  return {
    freeWidth,
    sideShift: Math.max(0, freeWidth - layout.leftOffset - layout.rightOffset),
    // A window shorter than the margins leaves no room to move rather than an inverted range.
    verticalRange: Math.max(0, window.height - layout.renderSize - (layout.bottomOffset + layout.topOffset)),
  };
}

/** Any movement at all turns a touch into a drag. */
export function isDragMove(dx: number, dy: number): boolean {
  return dx !== 0 || dy !== 0;
}

export function countsAsPress(dx: number, dy: number): boolean {
  return Math.abs(dx) < PRESS_SLOP && Math.abs(dy) < PRESS_SLOP;
}

/**
 * The horizontal offset a drag comes to rest at: the other side when dragged across more than half
 * the free width, its own side otherwise. Never beyond either side, so the button cannot get lost
 * off-screen when a pointer keeps moving past the window's edge.
 */
export function settleX(restX: number, dx: number, g: FabGeometry): number {
  const half = g.freeWidth / 2;
  let target = restX;
  if (dx > half) target = restX + g.sideShift;
  else if (dx < -half) target = restX - g.sideShift;
  return Math.min(g.sideShift, Math.max(0, target));
}

/** The vertical offset is drawn between the start height (0) and the highest place (negative up). */
export function verticalBounds(g: FabGeometry): { min: number; max: number } {
  return { min: -g.verticalRange, max: 0 };
}

export function drawnY(y: number, g: FabGeometry): number {
  const { min, max } = verticalBounds(g);
  return Math.min(max, Math.max(min, y));
}

/** What stands at the head of a ranked row for its position (0 for the first row). */
export type PlaceBadge =
  | { kind: 'medal'; medal: 0 | 1 | 2 }
  | { kind: 'number'; place: number; colour: 'bright-green' | 'purple' };

/**
 * Medals for the first three rows, then the place number: light green up to 10, purple after. The
 * place is the row's position in the answer; ties and order are the back end's.
 */
export function placeBadge(position: number): PlaceBadge {
  if (position === 0 || position === 1 || position === 2) return { kind: 'medal', medal: position };
  const place = position + 1;
  return { kind: 'number', place, colour: place <= 10 ? 'bright-green' : 'purple' };
}

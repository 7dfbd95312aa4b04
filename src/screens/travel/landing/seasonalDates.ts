/**
 * A seasonal destination's stay: from now plus one calendar month (a day the next month lacks rolls
 * over into the month after, as Date#setMonth does: 31 January gives 3 March) to one calendar day
 * later, both at the same local time, as UTC ISO texts.
 */
export function seasonalStay(now: Date): { checkIn: string; checkOut: string } {
  const checkIn = new Date(now.getTime());
  checkIn.setMonth(checkIn.getMonth() + 1);
  const checkOut = new Date(checkIn.getTime());
  checkOut.setDate(checkOut.getDate() + 1);
  return { checkIn: checkIn.toISOString(), checkOut: checkOut.toISOString() };
}

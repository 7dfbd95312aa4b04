/** The travel page's modes; the values travel as the home route's `travelType`. */
export const travelScreenType = {
  FIND_STAY: 'findStay',
  PLAN_MY_TRIP: 'planMyTrip',
  MY_BOOKING: 'myBooking',
} as const;

export type TravelScreenType = (typeof travelScreenType)[keyof typeof travelScreenType];

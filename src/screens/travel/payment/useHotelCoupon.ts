import { useEffect, useState } from 'react';

import { log } from '@/shared/lib/log';

import { describeFailure, getHotelVoucher, type HotelCoupon } from '../hotelService';

/** The coupon list, asked once when the caller mounts; unset until it comes or when it fails. */
export function useHotelCoupon(): { hotelCoupon: { coupon: HotelCoupon[] } | undefined } {
  const [hotelCoupon, setHotelCoupon] = useState<{ coupon: HotelCoupon[] }>();
  useEffect(() => {
    let isMounted = true;
    getHotelVoucher().then(
      (answer) => {
        if (isMounted) setHotelCoupon(answer);
      },
      (error: unknown) => log.error(`getHotelCoupon error: ${describeFailure(error)}`),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return { hotelCoupon };
}

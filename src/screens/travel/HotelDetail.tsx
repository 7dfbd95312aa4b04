/*
 * Shows one hotel with its photos, description, facilities and rooms, and sends the user on to the
 * payment with a chosen package. Everything about the hotel arrives as three JSON texts in the
 * route parameters; they are parsed and checked first, and a placeholder is shown if that fails.
 * The page then draws from the parsed values but hands the original texts on. A press on a package
 * locks further presses until the screen has focus again. Currency and rates come from a store and
 * a hook and are passed down to the package cards.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ANALYTICS_EVENTS, sendAnalyticsEvent } from '@/shared/analytics';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { ROUTES } from '@/shared/constants/routes';
import { readJsonParam, readTextParam } from '@/shared/navigation/routeParams';
import { liveChat } from '@/shared/platform/liveChat';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { COLORS, tw } from '@/shared/theme';
import { ScreenPlaceholder, UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';

import { PackageCard } from './detail/PackageCard';
import { PhotoViewer } from './detail/PhotoViewer';
import { hotelFacilities, longestDescription, packagesByPrice, roomFacilities } from './detail/hotelDetailModel';
import { nights as nightsOf, rateFor } from './travelFigures';
import { useCurrencyRate, zHotelPackageAnswer, type HotelListingItem, type HotelPackageAnswer, type HotelRoomOffer, type RoomPackage } from './hotelService';
import { starCount } from './results/HotelCard';
import { TrustpilotLink } from './TrustpilotLink';

export { formatDate } from './detail/hotelDetailModel';

/**
 * The fields are unknown because this object is cast from JSON and not checked; code that uses
 * them has to cope with any value.
 */
type StayParams = { rooms?: unknown; checkIn?: unknown; checkOut?: unknown };

type DetailParams = {
  detail: HotelPackageAnswer;
  hotelInfo: HotelListingItem;
  travelState: StayParams;
  /** The texts as they came, handed on to the payment unchanged. */
  raw: { hotelDetail: string; hotelInfo: string; travelState: string };
};

/** The three JSON parameters, or null when one is missing or unreadable. */
function readDetailParams(params: Record<string, string | string[] | undefined>): DetailParams | null {
  const detail = readJsonParam(params.hotelDetail);
  const hotelInfo = readJsonParam(params.hotelInfo);
  const travelState = readJsonParam(params.travelState);
  // One unreadable parameter is enough to give up, since the page needs all three.
  if (!detail.ok || !hotelInfo.ok || !travelState.ok) return null;
  // Just the hotel answer is checked against a schema. The other two are cast as they are, so the
  // page reads their fields with care, such as String(hotelInfo.name ?? '').
  const answer = zHotelPackageAnswer.safeParse(detail.value);
  if (!answer.success) return null;
  // The parsed values are for drawing and the raw texts for the payment, so whatever the schema
  // does to the answer cannot change what is handed on.
  return {
    detail: answer.data,
    hotelInfo: hotelInfo.value as HotelListingItem,
    travelState: travelState.value as StayParams,
    raw: {
      hotelDetail: readTextParam(params.hotelDetail) ?? '',
      hotelInfo: readTextParam(params.hotelInfo) ?? '',
      travelState: readTextParam(params.travelState) ?? '',
    },
  };
}

/**
 * Split from the page so that the page's hooks run just when there is something to show: returning
 * early in the middle of one component would change its number of hooks between renders.
 */
export function HotelDetail() {
  const params = useLocalSearchParams();
  // Memoized so that a state change does not parse the JSON again, and so that raw keeps its
  // identity for the callback that depends on it.
  const read = useMemo(() => readDetailParams(params), [params]);
  if (!read) {
    return <ScreenPlaceholder testID="hotel-detail" title="Hotel details" line="Go back and open the hotel again." problem={UNREADABLE_PARAMS_MESSAGE} />;
  }
  return <HotelDetailPage {...read} />;
}

/** How far "See My Options" scrolls: past the photos and description to the rooms. */
const OPTIONS_SCROLL_Y = 800;

function HotelDetailPage({ detail, hotelInfo, travelState, raw }: DetailParams) {
  const { t } = useTranslation();
  const router = useRouter();
  const { paddingTop, paddingBottom } = useSafeAreaPadding();
  const currency = useCurrencyStore((state) => state.currency);
  const { currencyRate } = useCurrencyRate();
  // Until the rates have loaded the cards work with the rate 1, so figures that depend on it may
  // change shortly after the page appears.
  const rate = rateFor(currencyRate, currency);
  const scrollRef = useRef<ScrollView>(null);

  const [isHotelViewerOpen, setHotelViewerOpen] = useState(false);
  // The list doubles as the open flag: null means closed, while any array, even an empty one,
  // means the viewer is open.
  const [roomPhotos, setRoomPhotos] = useState<readonly string[] | null>(null);
  const [isExpanded, setExpanded] = useState(false);
  // Starts true because the page opens scrolled to the top.
  const [isOptionsShown, setOptionsShown] = useState(true);
  // One trip to the payment per press, until this screen has focus again.
  const isLeaving = useRef(false);

  useEffect(() => {
    liveChat.setPageTitle('HotelDetailScreen');
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs whenever the screen gains focus, so also on the way back from the payment. The
      // callback must stay memoized: a new function on each render would run the effect again and
      // could release the lock while the screen is still leaving.
      isLeaving.current = false;
    }, []),
  );

  const hotel = detail.hotel;
  // The hotel part may be absent from the answer; an empty list then stands for no photos.
  const photos = hotel?.photos ?? [];
  // For example, 2025-03-01 to 2025-03-04 gives 3, which each package card receives.
  const nights = nightsOf(travelState.checkIn as string | undefined, travelState.checkOut as string | undefined);
  const name = String(hotelInfo.name ?? '');

  const onSelectRoom = useCallback(
    (room: HotelRoomOffer, pack: RoomPackage) => {
      // The lock is a ref because its new value counts at once. A second press can arrive before
      // the next render and would still read the old value of a state variable.
      if (isLeaving.current) return;
      isLeaving.current = true;
      // Route parameters are text, so the room and package are turned into JSON here. The room
      // goes whole, with all its packages in the answer's order, and the chosen package goes
      // beside it.
      router.push({
        pathname: ROUTES.HOTEL_PAYMENT,
        params: {
          hotelDetail: raw.hotelDetail,
          hotelInfo: raw.hotelInfo,
          selectedRoom: JSON.stringify(room),
          selectedPackage: JSON.stringify(pack),
          travelState: raw.travelState,
        },
      });
      // Sent after the navigation has started and not awaited, so a slow or failing report does
      // not keep the user from the payment.
      void sendAnalyticsEvent(ANALYTICS_EVENTS.TRAVEL_SEARCH_ROOM_SELECTED, {
        params: JSON.stringify({ room: room.roomName, roomKey: room.roomKey }),
      });
    },
    [router, raw],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Less than or equal, because a scroll view that bounces reports negative offsets when pulled
    // down past its top.
    const atTop = event.nativeEvent.contentOffset.y <= 0;
    // Scroll events come in quick succession, and returning the same value spares a render for all
    // but the ones that cross the top.
    setOptionsShown((shown) => (shown === atTop ? shown : atTop));
  };

  // Hides the button at once instead of waiting for the first scroll event. The target is a fixed
  // offset, not a measured position, so a change to the height of the sections above the rooms
  // calls for a new OPTIONS_SCROLL_Y.
  const seeMyOptions = () => {
    setOptionsShown(false);
    scrollRef.current?.scrollTo({ y: OPTIONS_SCROLL_Y, animated: true });
  };

  const renderHeaderContainer = () => {
    // The drawn stars are whole while the text keeps the rating as it came: 3.5 draws three stars
    // beside "3.5".
    const stars = starCount(hotelInfo.starRating);
    const rating = hotelInfo.starRating;
    // The rating may be a number or text. A missing or blank one hides the whole row, whereas 0
    // keeps the row with its text and draws no star.
    const hasRating = (typeof rating === 'number' || typeof rating === 'string') && String(rating).trim() !== '';
    return (
      <View style={tw`gap-2`}>
        <View style={tw`flex-row items-center gap-3`}>
          <Icon name="arrow-left" size={24} onPress={() => router.back()} accessibilityLabel="Back" testID="hotel-detail-back" />
          <Text style={tw`flex-1 font-bold text-xl text-dark-blue`} accessibilityRole="header">
            {name}
          </Text>
        </View>
        {hasRating ? (
          <View style={tw`flex-row items-center`} testID="hotel-detail-stars">
            {Array.from({ length: stars }, (_, index) => (
              <Icon key={index} name="star-filled" size={16} color={COLORS.LIGHT_GREEN} testID="hotel-detail-star" />
            ))}
            <Text style={tw`text-sm text-dark-blue`}>{` * ${String(rating)} ${t('travel.starHotel')}`}</Text>
          </View>
        ) : null}
        <View style={tw`flex-row items-center gap-1`}>
          <Icon name="location" size={16} />
          <Text style={tw`flex-1 text-sm text-dark-gray`}>{String(hotelInfo.address ?? '')}</Text>
        </View>
      </View>
    );
  };

  // The first photo is drawn large and the next two share a row, each 49% wide with a 2% gap to
  // make 100%. Further photos are seen in the viewer, which a press anywhere on this block opens.
  const renderPhotos = () => (
    <Pressable accessibilityRole="button" accessibilityLabel="Photos" onPress={() => setHotelViewerOpen(true)} style={tw`gap-1`} testID="hotel-photos">
      {photos[0] ? (
        <Image source={{ uri: photos[0] }} style={[tw`w-full rounded-xl bg-light-gray`, { height: 180 }]} resizeMode="cover" testID="hotel-photo" />
      ) : (
        <View style={[tw`w-full rounded-xl bg-light-gray`, { height: 180 }]} />
      )}
      {photos.length > 1 ? (
        <View style={tw`flex-row`}>
          {photos.slice(1, 3).map((uri, index) => (
            <Image
              key={`${index}-${uri}`}
              source={{ uri }}
              style={[tw`rounded-xl bg-light-gray`, { width: '49%', height: 120, marginLeft: index === 0 ? 0 : '2%' }]}
              resizeMode="cover"
              testID="hotel-photo"
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );

  // The index is part of the key because the same facility name may occur twice. The function is
  // handed straight to map, so its parameters must stay in the order item, index.
  const renderItem = (facility: string, index: number) => (
    <View key={`${index}-${facility}`} style={[tw`flex-row items-center gap-2 py-1`, { width: '50%' }]} testID="room-facility">
      <Icon name="check" size={16} color={COLORS.DARK_PURPLE} />
      <Text style={tw`flex-1 text-sm text-dark-blue`}>{facility}</Text>
    </View>
  );

  // The rooms keep the answer's order, and the best-deal badge goes to the first one without
  // comparing prices. Within a room the packages are sorted by price, and each card reports its
  // own package, so the position on screen does not matter to the choice.
  const renderRoomContainer = () => (
    <View style={tw`gap-3`} testID="hotel-rooms">
      <Text style={tw`font-bold text-lg text-dark-blue`}>{t('travel.selectRoom')}</Text>
      {(detail.rooms ?? []).map((room, index) => {
        // Undefined when the room has no images, which leaves out the photo button and gives the
        // name the full width.
        const picture = room.images?.[0];
        return (
          <View key={`${index}-${room.roomKey ?? ''}`} style={[tw`rounded-2xl p-3`, { backgroundColor: COLORS.SUPER_LIGHT_GRAY }]} testID="room-card">
            <View style={tw`flex-row gap-3`}>
              {picture ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Room photos" onPress={() => setRoomPhotos(room.images ?? [])} testID="room-photo">
                  <Image source={{ uri: picture }} style={[tw`rounded-lg bg-light-gray`, { width: 120, height: 80 }]} resizeMode="cover" />
                </Pressable>
              ) : null}
              <View style={tw`flex-1 gap-1`}>
                {index === 0 ? (
                  <View style={tw`self-start rounded-full bg-bright-green px-2 py-1`}>
                    <Text style={tw`text-xs font-bold text-dark-blue`}>{t('travel.bestDeal')}</Text>
                  </View>
                ) : null}
                <Text style={tw`font-bold text-base text-dark-blue`} numberOfLines={2}>
                  {room.roomName ?? ''}
                </Text>
              </View>
            </View>
            {packagesByPrice(room).map((pack, packIndex) => (
              <PackageCard
                key={`${packIndex}-${String(pack.packageId)}`}
                pack={pack}
                currency={currency}
                rate={rate}
                rooms={travelState.rooms}
                nights={nights}
                onSelect={(chosen) => onSelectRoom(room, chosen)}
              />
            ))}
          </View>
        );
      })}
    </View>
  );

  // Gets the full list of photos, including those beyond the three that the page draws.
  const renderImageView = () => <PhotoViewer photos={photos} visible={isHotelViewerOpen} onClose={() => setHotelViewerOpen(false)} testID="hotel-photo-viewer" />;

  // The viewer stays mounted while closed and then gets an empty list; closing it sets the list
  // back to null.
  const showRoomImage = () => (
    <PhotoViewer photos={roomPhotos ?? []} visible={roomPhotos !== null} onClose={() => setRoomPhotos(null)} testID="room-photo-viewer" />
  );

  return (
    <View style={tw`flex-1 bg-app-background`} testID="hotel-detail">
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[tw`gap-5 px-4`, { paddingTop, paddingBottom: paddingBottom + 96 }]}
      >
        {renderHeaderContainer()}
        {renderPhotos()}
        <View style={tw`gap-2 rounded-2xl bg-success-light p-4`}>
          <Text style={tw`font-bold text-base text-dark-blue`}>{t('travel.cheaperForYou')}</Text>
          <Text style={tw`text-sm text-dark-blue`}>
            {`${t('travel.onAverage')} `}
            <Text style={tw`font-bold`}>{t('travel.withUs')}</Text>
          </Text>
        </View>
        <View style={tw`gap-2`}>
          <Text style={tw`font-bold text-lg text-dark-blue`}>{`${t('common.About')} ${name}`}</Text>
          <Text style={tw`text-sm text-helper-darker-gray`} numberOfLines={isExpanded ? undefined : 3} testID="hotel-description">
            {longestDescription(hotel)}
          </Text>
          <Text style={tw`text-sm font-medium text-dark-purple`} accessibilityRole="button" onPress={() => setExpanded((was) => !was)}>
            {isExpanded ? t('common.readLess') : t('common.readMore')}
          </Text>
        </View>
        <View style={tw`gap-2`}>
          <Text style={tw`font-bold text-lg text-dark-blue`}>{t('travel.popularServices')}</Text>
          {hotelFacilities(hotel).map((facility, index) => (
            <View key={`${index}-${facility}`} style={tw`flex-row items-center gap-2`} testID="hotel-facility">
              <Icon name="check" size={16} color={COLORS.DARK_PURPLE} />
              <Text style={tw`flex-1 text-sm text-dark-blue`}>{facility}</Text>
            </View>
          ))}
        </View>
        <TrustpilotLink />
        {renderRoomContainer()}
        <View style={tw`gap-2`}>
          <Text style={tw`font-bold text-lg text-dark-blue`}>{t('travel.servicesAmen')}</Text>
          <View style={tw`flex-row flex-wrap`}>{roomFacilities(hotel).map(renderItem)}</View>
        </View>
      </ScrollView>
      {isOptionsShown ? (
        <Pressable
          accessibilityRole="button"
          onPress={seeMyOptions}
          style={[tw`absolute items-center rounded-full bg-bright-green py-3`, { bottom: 32, left: 16, right: 16 }]}
          testID="see-my-options"
        >
          <Text style={tw`font-bold text-base text-dark-blue`}>{t('common.seeMyOption')}</Text>
        </Pressable>
      ) : null}
      {renderImageView()}
      {showRoomImage()}
    </View>
  );
}

import { useLocalSearchParams } from 'expo-router';

import { readTextParam } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

const HISTORIES = {
  shopping: 'Shopping rewards',
  claim: 'Receipt claims',
  carbon: 'Carbon-credit purchases',
  voucher: 'Vouchers',
} as const;

type HistoryType = keyof typeof HISTORIES;

const isHistoryType = (value: string | undefined): value is HistoryType =>
  value !== undefined && Object.prototype.hasOwnProperty.call(HISTORIES, value);

export function HistoryScreen() {
  const params = useLocalSearchParams();
  const raw = readTextParam(params.type);
  const type: HistoryType = isHistoryType(raw) ? raw : 'shopping';
  return <ScreenPlaceholder testID="history" title="History" line={`${HISTORIES[type]} will show here.`} />;
}

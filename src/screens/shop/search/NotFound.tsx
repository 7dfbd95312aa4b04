import { Text, View } from 'react-native';

import { tw } from '@/shared/theme';

import { Categories } from './Categories';

/** A completed search without a retailer: the way on through the categories. */
export function NotFound() {
  return (
    <View style={tw`gap-3 pt-2`} testID="search-not-found">
      <Text style={tw`font-bold text-lg text-dark-blue`}>No results found</Text>
      <Text style={tw`text-sm text-dark-gray`}>
        Try searching using different keywords. Or browse our categories or explore popular items.
      </Text>
      <Categories />
    </View>
  );
}

/*
 * Renders the name, prefix and age inputs for the guests of a booking. Guest data belongs to the
 * parent: each input shows a value from `guests` or `ageTexts` and reports edits with the guest's
 * position, so position is the key that ties a form to its entry. Adults take the first positions
 * and children follow on. The only state kept here is whether a prefix list is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { Icon } from '@/shared/components/Icon';
import { COLORS, tw } from '@/shared/theme';

import type { GuestEntry, Guests, GuestType, NamePrefix } from './paymentTypes';

/**
 * `key` is looked up in the translations for display, while `value` is what gets stored, so the
 * stored prefix stays the same in any language.
 */
const PREFIXES: { key: string; value: NamePrefix }[] = [
  { key: 'dropdown.mr', value: 'Mr' },
  { key: 'dropdown.ms', value: 'Ms' },
  { key: 'dropdown.mrs', value: 'Mrs' },
];

/**
 * `change` carries only the edited fields and cannot contain `type`; the guest type travels as its
 * own argument with each edit.
 */
export type UpdateGuestInfo = (position: number, change: Partial<Omit<GuestEntry, 'type'>>, type: GuestType) => void;

const FIELD = tw`rounded-lg border border-light-gray bg-white px-3 py-2.5 text-dark-blue`;

/** The name prefix list: the chosen prefix or the placeholder; a press opens the three choices. */
function NamePrefixDropdown({ value, onChange, testID }: { value?: NamePrefix; onChange: (value: NamePrefix) => void; testID: string }) {
  const { t } = useTranslation();
  // Each dropdown has its own flag, so opening one guest's list leaves the others as they are.
  const [isOpen, setOpen] = useState(false);
  // Undefined until a prefix is chosen, which makes the button show the placeholder in gray.
  const chosen = PREFIXES.find((prefix) => prefix.value === value);
  return (
    <View>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        testID={testID}
        style={[FIELD, tw`flex-row items-center justify-between`]}
      >
        <Text style={chosen ? tw`text-dark-blue` : tw`text-dark-gray`}>{chosen ? t(chosen.key) : t('dropdown.selectPrefix')}</Text>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} color={COLORS.DARK_BLUE} />
      </Pressable>
      {isOpen ? (
        <ScrollView style={tw`max-h-[300px] rounded-lg border border-light-gray bg-white`} nestedScrollEnabled>
          {PREFIXES.map((prefix) => (
            <Pressable
              key={prefix.value}
              onPress={() => {
                onChange(prefix.value);
                // Choosing closes the list; without this it would stay open until the button is
                // pressed again.
                setOpen(false);
              }}
              accessibilityRole="menuitem"
              style={tw`px-3 py-2.5`}
              testID={`${testID}-${prefix.value}`}
            >
              <Text style={tw`text-dark-blue`}>{t(prefix.key)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The remaining props are spread last, so a caller's `placeholder` replaces the label as the hint,
 * as the age field does. A caller's `style` would likewise replace `FIELD` entirely instead of
 * adding to it.
 */
function Field({ label, ...input }: { label: string } & React.ComponentProps<typeof TextInput>) {
  return (
    <View style={tw`gap-1`}>
      <Text style={tw`text-sm text-dark-blue`}>{label}</Text>
      <TextInput placeholder={label} placeholderTextColor={COLORS.DISABLED} style={FIELD} {...input} />
    </View>
  );
}

const Divider = () => <View style={tw`my-2 h-px bg-light-gray`} />;

type FormsProps = {
  adultCount: number;
  childCount: number;
  guests: Guests;
  /**
   * What was typed in each child's age field, by guest position, kept apart from the age stored in
   * `guests`.
   */
  ageTexts: Readonly<Record<number, string>>;
  updateGuestInfo: UpdateGuestInfo;
  onAgeText: (position: number, text: string) => void;
};

/** One form per guest: the adults, then the children with their ages. */
export function GuestForms({ adultCount: adults, childCount: children, guests, ageTexts, updateGuestInfo, onAgeText }: FormsProps) {
  const { t } = useTranslation();
  // An entry may not exist before the first edit, hence the optional access here and the
  // empty-string fallbacks in the name fields, which keep those inputs controlled.
  const renderNamePrefixDropdown = (position: number, type: GuestType) => (
    <NamePrefixDropdown
      value={guests[position]?.prefix}
      onChange={(prefix) => updateGuestInfo(position, { prefix }, type)}
      testID={`guest-${position}-prefix`}
    />
  );
  // Names and prefix, the same for both kinds of guest but for their labels.
  const renderNames = (position: number, type: GuestType) => (
    <>
      <Field
        label={t(type === 'adult' ? 'common.firstName' : 'common.childFirstName')}
        value={guests[position]?.firstName ?? ''}
        onChangeText={(firstName) => updateGuestInfo(position, { firstName }, type)}
        testID={`guest-${position}-first-name`}
      />
      <Field
        label={t(type === 'adult' ? 'common.lastName' : 'common.childLastName')}
        value={guests[position]?.lastName ?? ''}
        onChangeText={(lastName) => updateGuestInfo(position, { lastName }, type)}
        testID={`guest-${position}-last-name`}
      />
      <Text style={tw`text-sm text-dark-blue`}>{t('common.namePrefix')}</Text>
      {renderNamePrefixDropdown(position, type)}
    </>
  );
  return (
    <View style={tw`gap-2`}>
      {Array.from({ length: adults }, (_, position) => (
        <View key={`adult-${position}`} style={tw`gap-2`}>
          {renderNames(position, 'adult')}
          {position < adults - 1 ? <Divider /> : null}
        </View>
      ))}
      {Array.from({ length: children }, (_, j) => {
        // Children are numbered after the adults: with 2 adults, the first child is position 2 and
        // the second is 3. Starting again at 0 would make a child overwrite an adult's entry.
        const position = adults + j;
        return (
          <View key={`child-${position}`} style={tw`gap-2`}>
            <Divider />
            {renderNames(position, 'child')}
            <Field
              label={t('common.childAge')}
              placeholder="Ex: 7 yrs, 8 yrs, ..."
              keyboardType="number-pad"
              value={ageTexts[position] ?? ''}
              onChangeText={(text) => onAgeText(position, text)}
              testID={`guest-${position}-age`}
            />
          </View>
        );
      })}
    </View>
  );
}

/*
 * Shows project groups as a deck of cards and sends the answers in one request. useSwiper gathers
 * them and hands over the full list after the last card; send posts it, and success calls
 * nextScreen. A failure shows a toast and keeps the list, from which the retry button sends again.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { backendErrorText } from '@/shared/api/ApiError';
import { Badge } from '@/shared/components/Badge';
import { Button } from '@/shared/components/Button';
import { DotIndicator } from '@/shared/components/DotIndicator';
import { useSubmitGuard } from '@/shared/forms/useSubmitGuard';
import {
  useProjects,
  useUpdateFavoriteProjects,
  type PersonalizeAnswer,
  type PersonalizeProjectGroup,
} from '@/shared/resources/personalize';
import { SHADOWS, tw } from '@/shared/theme';
import { showToast } from '@/shared/toast/showToast';

import { usePersonalize } from './PersonalizeContext';
import { Swiper } from './swiper/Swiper';
import { useSwiper } from './swiper/useSwiper';

/** The failure toast's title: the back end's own text when it gave one, never the client's technical line. */
export function sendFailureTitle(error: unknown): string {
  return backendErrorText(error) ?? 'Something went wrong';
}

/**
 * The picture comes first and fills the card, so the badges lie on top of it. A group without an
 * image keeps the plain white card.
 */
function GroupCard({ group }: { group: PersonalizeProjectGroup }) {
  return (
    <View style={[tw`flex-1 overflow-hidden rounded-2xl bg-white`, SHADOWS.CARD_LIGHT]}>
      {group.image !== undefined ? <Image source={group.image} resizeMode="cover" style={styles.fill} /> : null}
      <View style={tw`flex-1 justify-end gap-2 p-4`}>
        <Badge text={group.name} style={tw`bg-light-purple`} textStyle={tw`font-bold`} />
        <Badge
          text={`${group.totalProjects} Projects on TEVO`}
          style={tw`bg-dark-purple`}
          textStyle={tw`font-bold text-white`}
        />
      </View>
    </View>
  );
}

/** The onboarding's project step: a deck of project groups, whose answers go out in one request. */
export function ProjectsScreen() {
  const { nextScreen } = usePersonalize();
  const groups = useProjects();
  // The answers of the last failed send, or null when there is nothing to retry.
  const [failed, setFailed] = useState<PersonalizeAnswer<PersonalizeProjectGroup>[] | null>(null);
  const update = useUpdateFavoriteProjects({
    onSuccess: nextScreen,
    onError: (error) => showToast({ type: 'error', text1: sendFailureTitle(error) }),
  });
  const send = useSubmitGuard(async (answers: PersonalizeAnswer<PersonalizeProjectGroup>[]) => {
    setFailed(null);
    try {
      await update.mutateAsync(answers);
    } catch (error) {
      // The answers stay, for the retry.
      setFailed(answers);
      // Without this the guard would take a failed send for a finished one.
      throw error;
    }
  });
  // The deck state lives here and not in Swiper, so it outlasts the busy view that takes Swiper's
  // place. The deck completes just once, which is why a retry calls send.submit directly.
  const deck = useSwiper(groups.data, (answers) => void send.submit(answers));

  // Checked before the failure and the deck, so neither the retry button nor an emptied deck shows
  // during a send.
  if (!groups.data || send.isSubmitting || update.isPending) {
    return (
      <View style={tw`flex-1 items-center justify-center`} testID="projects-step-busy">
        <DotIndicator />
      </View>
    );
  }
  // After a failed send each group has its answer, so the deck would have no card to show.
  if (failed) {
    return (
      <View style={tw`flex-1 items-center justify-center gap-4`}>
        <Text style={tw`text-center text-base text-dark-blue`}>Your answers could not be sent.</Text>
        <Button title="Try again" testID="try-again" onPress={() => void send.submit(failed)} style={tw`self-stretch`} />
      </View>
    );
  }
  return (
    <Swiper items={deck.items} onCardRemove={deck.onCardRemove}>
      {(group) => <GroupCard group={group} />}
    </Swiper>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });

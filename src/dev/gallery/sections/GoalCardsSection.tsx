/*
 * Shows goal cards in two groups: one fed by the member's stored goals, the other by fixed
 * samples. The section decides from isSignedIn whether the live group is mounted at all, and the
 * samples are drawn either way. Both groups use WeeklyGoalCard, so live and sample data can be
 * compared side by side.
 */
import { View } from 'react-native';

import {
  GoalPromptCard,
  mapUserGoalResourceToWeeklyGoal,
  UserGoalCard,
  useUserGoalsRepository,
  type WeeklyGoal,
  WeeklyGoalCard,
} from '@/commissions';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

/**
 * One sample per status, because the status is used as the React key below. The amounts cover a
 * partly met target (910 of 2000), one that is exceeded (625 of 500) and a zero target with money
 * already achieved.
 */
const SAMPLE_WEEKS: readonly WeeklyGoal[] = [
  { targetAmount: 2000, achievedAmount: 910, status: 'on-track' },
  { targetAmount: 1500, achievedAmount: 640, status: 'off-track' },
  { targetAmount: 500, achievedAmount: 625, status: 'complete' },
  { targetAmount: 0, achievedAmount: 320, status: 'not-created' },
];

/** The signed-in member's own goal, drawn by the cards the home tab will show. */
function LiveGoalCards() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // Reading the repository in this child keeps the hook from running for a signed-out visitor,
  // since hooks cannot be called conditionally in the parent. With an empty list, userGoals[0] is
  // undefined and is passed to the mapper as such.
  const { userGoals } = useUserGoalsRepository();
  return (
    <GalleryGroup title={texts.goalLive}>
      <View style={styles.narrow}>
        <UserGoalCard source="dashboard" />
        <WeeklyGoalCard goal={mapUserGoalResourceToWeeklyGoal(0, userGoals[0])} testID="gallery-live-weekly-goal" />
      </View>
    </GalleryGroup>
  );
}

/** The goal cards until the home tab draws them; the live ones only for a signed-in member. */
export function GoalCardsSection({ isSignedIn }: { isSignedIn: boolean }) {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <GallerySection id="goal-cards" title={texts.sections.goalCards}>
      {isSignedIn ? <LiveGoalCards /> : null}
      <GalleryGroup title={texts.goalSamples}>
        <View style={styles.narrow}>
          {SAMPLE_WEEKS.map((goal) => (
            <WeeklyGoalCard key={goal.status} goal={goal} fill={goal.status === 'off-track' ? 'warning' : 'positive'} />
          ))}
          <GoalPromptCard />
        </View>
      </GalleryGroup>
    </GallerySection>
  );
}

import type { ReactNode } from 'react';

import { SwipeableView } from '@/zinniaDesign';

import type { UnavailabilityRecord } from '../../api/UnavailabilitiesApi';

export const UnvailabilityQuickActionsTexts = Object.freeze({ edit: 'Edit' });

/**
 * A blocked time's row with its quick-action row: one "Edit", revealed by a swipe on phones (and
 * reached by keyboard in the browser), which opens the blocked time for editing.
 */
export function UnvailabilityQuickActions({
  block,
  onEdit,
  children,
}: {
  block: UnavailabilityRecord;
  onEdit: (block: UnavailabilityRecord) => void;
  children: ReactNode;
}) {
  return (
    <SwipeableView
      actions={[
        {
          type: 'secondary',
          label: UnvailabilityQuickActionsTexts.edit,
          icon: 'create-outline',
          onPress: () => onEdit(block),
          testID: `older-block-edit:${block.id}`,
        },
      ]}
      overshootRight={false}
      testID={`older-block-row:${block.id}`}
    >
      {children}
    </SwipeableView>
  );
}

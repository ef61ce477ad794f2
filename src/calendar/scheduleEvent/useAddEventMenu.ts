import { useCallback, useMemo } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useOpenBookingByFlag } from '@/appointments';
import { useRootNavigation } from '@/app/navigation';
import { type NoAccessParams, PermissionsRouterScreens } from '@/team';
import { useActionSheet } from '@/zinniaDesign';

import { useOpenBlockTime, useOpenEditWorkingHours } from '../navigation/useCalendarNavigation';
import { useCalendarEditRights } from '../permissions/scheduleEventPermissions';
import { type AddEventSlot, type AddEventTimes, deriveAddEventTimes } from './addEventMenuModel';
import { trackAddEventMenuAsked, trackAddEventMenuChoice } from './addEventMenuTrackers';
import { addEventMenuDictionary as texts } from './ScheduleEventDictionary';

/** The origin the booking form reports for an appointment started from this menu. */
export const ADD_EVENT_MENU_ORIGIN = 'calendar_add_menu';

const CANCEL_INDEX = 3;

type MenuContext = { times: AddEventTimes; memberGuid?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The calendar's add-event menu: a new appointment, a personal block or the day's working hours, from
 * a pressed slot (its start, length and member) or from the selected day at the current time. Each
 * choice is checked against the right to change that member's calendar; without it the no-access
 * screen opens instead.
 */
export function useAddEventMenu({ date, providers }: { date: string; providers: readonly string[] }) {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { canEdit } = useCalendarEditRights();
  // The booking flag picks the newer form or the older new-appointment screen.
  const { openBookAppointment } = useOpenBookingByFlag();
  const { openBlockTime } = useOpenBlockTime();
  const { openEditWorkingHours } = useOpenEditWorkingHours();

  // The member a choice acts on: the pressed column's, else the only one shown.
  const memberOf = useCallback(
    (memberGuid: string | undefined) => memberGuid ?? (providers.length === 1 ? providers[0] : undefined),
    [providers],
  );

  const openNoPermissionsScreen = useCallback(() => {
    const fullName =
      text(user.full_name) || [text(user.first_name), text(user.last_name)].filter(Boolean).join(' ');
    const params: NoAccessParams = {
      avatar: text(user.avatar_medium),
      title: texts.noPermissionTitle(fullName),
      showDismissButton: true,
    };
    navigation.navigate(PermissionsRouterScreens.NO_ACCESS, params);
  }, [navigation, user]);

  const goToNewAppointment = useCallback(
    ({ start, memberGuid, origin }: { start: string; memberGuid?: string; origin?: string }) => {
      const providerGuid = memberOf(memberGuid);
      openBookAppointment({
        providerGuid,
        startTime: new Date(start).toISOString(),
        ...(origin ? { uiOrigin: origin } : {}),
      });
    },
    [memberOf, openBookAppointment],
  );

  // Deny by default: a member's calendar is changed only with the right for it; with no member
  // known, either calendar right lets the next screen ask for one.
  const mayChange = useCallback(
    (memberGuid: string | undefined) => {
      const member = memberOf(memberGuid);
      return member ? canEdit(member) : canEdit(user.guid) || providers.some((guid) => canEdit(guid));
    },
    [memberOf, canEdit, user.guid, providers],
  );

  const options = useMemo(
    () => ({
      0: {
        label: texts.createAppointment,
        onPress: ({ times, memberGuid }: MenuContext) => {
          void trackAddEventMenuChoice('appointment');
          if (!mayChange(memberGuid)) return openNoPermissionsScreen();
          goToNewAppointment({ start: times.start, memberGuid, origin: ADD_EVENT_MENU_ORIGIN });
        },
      },
      1: {
        label: texts.blockPersonalTime,
        onPress: ({ times, memberGuid }: MenuContext) => {
          void trackAddEventMenuChoice('personal_block');
          if (!mayChange(memberGuid)) return openNoPermissionsScreen();
          openBlockTime({
            providerId: memberOf(memberGuid) ?? user.guid,
            initialFormValues: { startTime: times.start, endTime: times.end },
          });
        },
      },
      2: {
        label: texts.editWorkingHours,
        onPress: ({ times, memberGuid }: MenuContext) => {
          void trackAddEventMenuChoice('working_hours');
          if (!mayChange(memberGuid)) return openNoPermissionsScreen();
          openEditWorkingHours({ date: times.date, teamMemberGuid: memberOf(memberGuid) });
        },
      },
      [CANCEL_INDEX]: { label: texts.cancel },
    }),
    [
      mayChange,
      openNoPermissionsScreen,
      goToNewAppointment,
      openBlockTime,
      openEditWorkingHours,
      memberOf,
      user.guid,
    ],
  );
  const { showActionSheet } = useActionSheet<MenuContext>({
    title: texts.title,
    options,
    cancelButtonIndex: CANCEL_INDEX,
  });

  const openAddEventMenu = useCallback(
    (slot?: AddEventSlot) => {
      void trackAddEventMenuAsked();
      showActionSheet({ times: deriveAddEventTimes(slot, date), memberGuid: slot?.memberGuid });
    },
    [showActionSheet, date],
  );

  return { openAddEventMenu, goToNewAppointment, openNoPermissionsScreen };
}

import { type ClientHistoryAccess, ClientNoAccessView } from '@/clients';
import { LoadingIndicator, NavBar, Screen } from '@/zinniaDesign';

import { AppointmentList, type AppointmentListProps } from '../lists/appointmentList/AppointmentList';

/** What both of the client's list hooks give the frame around their list. */
type ClientListState = {
  navigation: { goBack: () => void };
  loading: boolean;
  /** The member's client-history right: nothing is read or shown without it. */
  access: ClientHistoryAccess;
  /** A business of more than one member: taller rows, larger pictures and each row's provider. */
  isActiveMultiUserSalon: boolean;
};

type ClientAppointmentListScreenProps = {
  testID: string;
  title: string;
  state: ClientListState;
  multiUserSizes: { rowHeight: number; imageSize: number };
  list: Omit<AppointmentListProps, 'rowHeight' | 'imageSize' | 'showProviderName'>;
};

/** A client's appointments under a back bar, the list drawn once there is a row to show. */
export function ClientAppointmentListScreen({ testID, title, state, multiUserSizes, list }: ClientAppointmentListScreenProps) {
  const { loading, access, isActiveMultiUserSalon: multiUser } = state;
  const onBack = () => state.navigation.goBack();
  if (access === 'denied') return <ClientNoAccessView onBackPressed={onBack} />;
  return (
    <Screen testID={testID}>
      <NavBar title={title} showBack onBackPress={onBack} />
      {loading || access === 'waiting' ? <LoadingIndicator /> : null}
      {list.appointments.length > 0 ? (
        <AppointmentList
          {...list}
          rowHeight={multiUser ? multiUserSizes.rowHeight : undefined}
          imageSize={multiUser ? multiUserSizes.imageSize : undefined}
          showProviderName={multiUser}
        />
      ) : null}
    </Screen>
  );
}

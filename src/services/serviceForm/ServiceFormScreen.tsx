/*
 * Opens the service form blank or filled from a stored service and connects it to permissions,
 * navigation and the form's logic. The permission is checked first; then a guid in the route
 * decides between a new form and an edit, where the record is found before the form mounts. From
 * there the logic hook supplies the values, and the code here hands them to the view and turns the
 * view's callbacks into navigation. Pickers answer through handlers registered with
 * useScreenResult, and the matching request ids travel in the route params.
 */
import { useEffect, useState } from 'react';
import { useFormState } from 'react-hook-form';

import { useUserPermissions } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { ImagePickerUtils } from '@/core/media';
import { useNetworkConnectivity } from '@/core/network/useNetworkConnectivity';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { useRootNavigation, useRootRoute, useScreenResult } from '@/app/navigation';
import { useTeamMembersListRepository } from '@/team';
import { useAppSelector } from '@/app/store/hooks';
import { EmptyState, LoadingIndicator, NavBar, Screen } from '@/zinniaDesign';

import { trackUserViewsAddServiceScreen } from '../analytics/serviceFormAnalytics';
import { DurationRouterScreens } from '../duration/DurationRouterScreens';
import type { ServiceDomain } from '../records/serviceRecords';
import { useServicesRepository } from '../repositories/useServicesRepository';
import { ServiceScreens } from '../serviceRouter/ServiceScreens';
import { ServicesRouterScreens } from '../ServicesRouterScreens';
import { selectServiceByToken } from '../store/servicesSlice';
import { ServiceFormDictionary as texts } from './ServiceFormDictionary';
import { SERVICE_FORM_LABELS } from './serviceFormTexts';
import { useShowTransferServicesBanner } from '../serviceIndex/useShowTransferServicesBanner';
import { ServiceFormView } from './ServiceFormView';
import { useServiceFormLogic } from './useServiceFormLogic';

/** The edited service, by guid: the slice's record (it holds the options), else the services cache's. */
function useEditedService(guid: string) {
  const fromSlice = useAppSelector((state) => selectServiceByToken(state, guid));
  // Runs even when the slice already has the record, because hooks can't be called conditionally.
  // The list may be undefined, hence the optional find below.
  const { services, loading } = useServicesRepository();
  const editedService = fromSlice ?? services?.find((service) => service.guid === guid);
  // A found record ends the loading state at once, so a cache refill in the background doesn't
  // swap an open form for the indicator. No record with loading over means the service was not
  // found.
  return { editedService, isLoading: editedService === undefined && loading };
}

/**
 * Mounted after a record is found, so the state starts from a real service. ServiceForm without a
 * record is the form for a new service, so a missing one must not get through here.
 */
function EditServiceForm({ service }: { service: ServiceDomain }) {
  // The record is read once, when the form opens: a refill of the caches must not reset the form.
  const [openedWith] = useState(service);
  return <ServiceForm editedService={openedWith} />;
}

function EditService({ serviceGuid }: { serviceGuid: string }) {
  const { editedService, isLoading } = useEditedService(serviceGuid);
  // This check comes before the loading and empty states: a record from the slice opens the form
  // even while the services list is still loading.
  if (editedService) return <EditServiceForm service={editedService} />;
  return (
    <Screen>
      <NavBar title={texts.editTitle} />
      {isLoading ? <LoadingIndicator /> : <EmptyState title={texts.notFoundTitle} />}
    </Screen>
  );
}

function ServiceForm({ editedService }: { editedService?: ServiceDomain }) {
  const logic = useServiceFormLogic({ editedService });
  const rootNavigation = useRootNavigation();
  // Subscribes this component to the form's errors, so a failed validation renders the view again
  // with its messages.
  const { errors } = useFormState({ control: logic.form.control });
  const { teamMembers } = useTeamMembersListRepository();
  const { values, set, isNewService } = logic;
  const { isConnected } = useNetworkConnectivity();
  const showTransferBanner = useShowTransferServicesBanner();
  // Each useScreenResult call ties a handler to one picker screen and returns a function. That
  // function is called at the moment of navigating, and its result goes along as requestId.
  const requestDuration = useScreenResult(DurationRouterScreens.DURATION, logic.handleDurationSelected);
  // Just the id and name are copied into the form; whatever else the picked category carries is
  // dropped.
  const requestCategory = useScreenResult(ServicesRouterScreens.SELECT_SERVICE_CATEGORY, (category) =>
    set('category', { id: category.id, name: category.name }),
  );
  const requestColor = useScreenResult(ServicesRouterScreens.SELECT_COLOR, ({ color }) => set('color', color));
  const requestDescription = useScreenResult(ServiceScreens.SERVICE_DESCRIPTION, (description) =>
    set('description', description),
  );

  // The view event belongs to new services; opening an existing one sends nothing. The dependency
  // keeps later renders, such as those after typing, from sending it again.
  useEffect(() => {
    if (isNewService) trackUserViewsAddServiceScreen();
  }, [isNewService]);

  // The press handler discards this promise, so failures have to be caught in here or they would
  // end as unhandled rejections.
  const pickImage = async () => {
    try {
      const image = await ImagePickerUtils.getFromCameraRoll({ withCropping: false });
      // Without a uri nothing was picked, and the image already in the form stays as it is.
      if (!image?.uri) return;
      set('imageUrl', image.uri);
      // The name is overwritten even when the picker gives none; otherwise the previous image's
      // name would stay beside the new uri.
      set('imageName', image.fileName ?? '');
    } catch {
      showAlert({ title: texts.imagePickFailed });
    }
  };

  // Saving and deleting both count as busy, so either one locks the view. The duration goes out as
  // separate parts under the duration screen's own key names. The colour key is left out entirely
  // when no colour is set, and the delete callback is left out for a new service, which removes
  // the delete button from the view.
  return (
    <ServiceFormView
      values={values}
      errors={errors}
      isNewService={isNewService}
      showTransferBanner={showTransferBanner}
      isOffline={!isConnected}
      isBusy={logic.isSaving || logic.isDeleting}
      isMultiLocationEnabled={logic.isMultiLocationEnabled}
      teamMembersCount={teamMembers?.length ?? 0}
      onChange={set}
      onCancel={logic.navigation.navigateBack}
      onSave={() => void logic.handleOnSavePress()}
      onPickImage={() => void pickImage()}
      onOpenDuration={() =>
        rootNavigation.navigate(DurationRouterScreens.DURATION, {
          initialValues: {
            start_duration: values.start,
            processing_duration: values.processing,
            end_duration: values.end,
            has_processing_time: values.hasProcessingTime,
            buffer: { trailing_duration: values.trailingPadding },
          },
          requestId: requestDuration(),
        })
      }
      onDepositRequiredChange={logic.handleIsDepositRequired}
      onOpenCategory={() =>
        logic.navigation.navigateToCategory({
          categoryName: values.category?.name ?? null,
          requestId: requestCategory(),
        })
      }
      onOpenColor={() =>
        logic.navigation.navigateToColor({
          ...(values.color ? { currentColor: values.color } : {}),
          requestId: requestColor(),
        })
      }
      onOpenProviders={logic.handleOnAssignedProvidersPress}
      onOpenLocations={logic.handleOnEditLocationsPress}
      isLocationsLoading={logic.serviceLocationsLoading}
      isStaffLoading={logic.serviceStaffAssignmentsLoading}
      onOpenDescription={() =>
        rootNavigation.navigate(ServiceScreens.SERVICE_DESCRIPTION, {
          description: values.description,
          serviceName: values.name,
          requestId: requestDescription(),
        })
      }
      onAddOption={logic.handleOnAddServiceOptionPress}
      onOptionPress={logic.handleOnServiceOptionItemPress}
      onOptionsReordered={logic.handleOnServiceOptionsReordered}
      onDeleteOption={logic.handleOnDeleteServiceOptions}
      onManageResources={() => {
        // Resources hang on the id of a stored service, which a new one doesn't have yet, so the
        // user gets a toast instead of the settings page.
        if (isNewService) {
          systemToast.show(SERVICE_FORM_LABELS.SERVICE_SETTINGS_TOAST_MESSAGE, { duration: 3, position: 'bottom' });
          return;
        }
        const serviceId = editedService?.id;
        // Narrows the optional id: without one the press does nothing, and String() below can't
        // turn a missing id into the text "undefined".
        if (serviceId === undefined) return;
        rootNavigation.navigate(ServiceScreens.SERVICE_SETTINGS_WEBVIEW, { serviceId: String(serviceId) });
      }}
      {...(isNewService ? {} : { onDestroyItem: logic.destroyItem })}
    />
  );
}

/**
 * The route names this screen can be mounted under; the union types the params read below.
 */
type ServiceFormRoute =
  | typeof ServicesRouterScreens.NEW_SERVICE
  | typeof ServicesRouterScreens.EDIT_SERVICE
  | typeof ServiceScreens.SERVICE_FORM;

/** The service form under its three routes: new, edit (with the service's guid), and the editor stack's own. */
export default function ServiceFormScreen() {
  const { params } = useRootRoute<ServiceFormRoute>();
  // Params can be absent altogether, and a missing guid is what marks a new service.
  const serviceGuid = params?.serviceGuid;
  const { manageServices } = useUserPermissions();
  // Returning here keeps ServiceForm and EditService unmounted, so neither the services reads nor
  // the view event in their hooks run for a member without the permission.
  if (!manageServices) {
    return (
      <Screen testID="service-form-no-access">
        <NavBar title={serviceGuid ? texts.editTitle : texts.newTitle} />
        <EmptyState title={texts.noAccessTitle} subtitle={texts.noAccessSubtitle} />
      </Screen>
    );
  }
  // Only a member who may change services reads them.
  return serviceGuid === undefined ? <ServiceForm /> : <EditService serviceGuid={serviceGuid} />;
}

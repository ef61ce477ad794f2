/*
 * Opens the waiver editor for a new waiver. Route parameters are narrowed from unknown values to a
 * template id and a starting form, then `useCreateWaiver` turns them into the state that
 * `WaiverDetailsView` draws.
 */
import type { RootScreenProps } from '@/app/navigation';

import { FormsAndWaiversStateProvider } from '../area/FormsAndWaiversState';
import type { NavigationScreenNames } from '../FormsRouterScreens';
import { useCreateWaiver } from './useWaiverEditor';
import { WaiverDetailsView } from './WaiverDetailsView';
import { CREATE_WAIVER_SCREEN_TEST_ID, WaiverEditorDictionary as texts } from './WaiverEditorDictionary';
import type { WaiverTemplateForm } from './waiverTemplates';

type Props = RootScreenProps<typeof NavigationScreenNames.WAIVER_CREATE>;

/**
 * Takes both texts or nothing: a title without a description gives `undefined`, and the draft then
 * starts blank.
 */
function readForm(value: unknown): WaiverTemplateForm | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { title, description } = value as Record<string, unknown>;
  return typeof title === 'string' && typeof description === 'string' ? { title, description } : undefined;
}

/**
 * A component of its own, so that its hooks run beneath the state provider.
 */
function Body({ templateId, initialState }: { templateId?: string; initialState?: WaiverTemplateForm }) {
  const state = useCreateWaiver(initialState, templateId);
  // The spread comes first: `state.frequency` is a record and the view wants its label, so the
  // later prop must win.
  return (
    <WaiverDetailsView
      {...state}
      screenTestID={CREATE_WAIVER_SCREEN_TEST_ID}
      sectionTitle={texts.CREATE_TITLE}
      frequency={state.frequency?.label}
      isBusy={state.isSaving}
    />
  );
}

/** "Add Waiver", started from the chosen template's title and text. */
export default function CreateWaiver({ route }: Props) {
  const params = route.params ?? {};
  return (
    <FormsAndWaiversStateProvider>
      <Body templateId={typeof params.templateId === 'string' ? params.templateId : undefined} initialState={readForm(params.initialState)} />
    </FormsAndWaiversStateProvider>
  );
}

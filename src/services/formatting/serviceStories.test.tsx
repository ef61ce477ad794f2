/*
 * Renders the service row and list stories with the five sample models and checks what a user
 * would see: names, subtitles, the colour bar, the order of rows and which rows are selected. The
 * stories are first composed into components, then drawn inside the app's providers with a legacy
 * store as wrapper. The expected strings are worked out from the sample models, so the two must
 * change together.
 */
import { screen } from '@testing-library/react-native';

import { createLegacyStore } from '@/test/legacyStore';
import { renderWithProviders } from '@/test/render';
import { storiesOf } from '@/test/storyComposition';

import * as serviceListItemStories from './ServicesListItem.stories';
import {
  MOCKED_SERVICE_LIST_MODEL_0,
  MOCKED_SERVICE_LIST_MODEL_1,
  MOCKED_SERVICE_LIST_MODEL_2,
  MOCKED_SERVICE_LIST_MODEL_3,
  MOCKED_SERVICE_LIST_MODEL_4,
} from './serviceListModelMocks';
import * as servicesListStories from './ServicesList.stories';

/**
 * Both story modules export a story called Basic, hence the renaming.
 */
const { Basic: ServiceRow } = storiesOf(serviceListItemStories);
const { Basic: ListStory, Picker } = storiesOf(servicesListStories);
// The legacy rows read the accent colour from the central store.
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { wrapper: createLegacyStore().wrapper });

// Between them the five samples give every duration form; a deposit only where one is required.
test.each([
  ['1hr 13min · $68.99 ($40.01 Deposit) · Haircuts', 'rgb(245, 227, 109)', MOCKED_SERVICE_LIST_MODEL_0],
  ['2hr 30min · $101.99 · Haircuts', 'rgb(85, 165, 246)', MOCKED_SERVICE_LIST_MODEL_1],
  ['2hr · $15.00 ($5.00 Deposit)', null, MOCKED_SERVICE_LIST_MODEL_2],
  ['35min · $31.00', 'rgb(69, 245, 163)', MOCKED_SERVICE_LIST_MODEL_3],
  ['6min · $32.00', 'rgb(247, 34, 105)', MOCKED_SERVICE_LIST_MODEL_4],
])('the legacy row of model %# reads %p, its colour bar %p', async (subtitle, colour, service) => {
  // For model 0 the subtitle comes from 45 + 20 + 5 + 3 = 73 minutes and a required deposit of
  // 40.01.
  await draw(<ServiceRow service={service} />);
  expect(screen.getByText(service.name)).toBeTruthy();
  expect(screen.getByText(subtitle.replaceAll(' · ', ' \u00b7 '))).toBeTruthy();
  // The query form returns null when nothing matches instead of throwing, which the case without a
  // colour relies on.
  const bar = screen.queryByTestId('zinnia-item-color-decoration');
  if (colour) expect(bar).toHaveStyle({ backgroundColor: colour });
  else expect(bar).toBeNull();
  // Not in drag mode: no right icon.
  expect(screen.queryByTestId('zinnia-item-right-icon')).toBeNull();
});

test('the services list keeps the order 0 to 4; the picker marks models 1, 3 and 4 only', async () => {
  await draw(<ListStory />);
  const names = ['Man Haircut + Beard', 'Beard cut only', 'Lashes', 'Nails', 'Brows'];
  // The plus sign in the first name is escaped because it is a regular expression operator. The
  // anchors make a whole text match, so longer texts that merely contain a name are not counted,
  // and the matches come back in the order they are drawn.
  expect(
    screen
      .getAllByText(new RegExp(`^(${names.map((n) => n.replace('+', '\\+')).join('|')})$`))
      .map((node) => node.props.children),
  ).toEqual(names);

  await draw(<Picker useNewServiceListItem={false} />);
  const selected = screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel as string);
  // A row's accessibility label starts with the service name followed by a comma, so the part
  // before the first comma identifies the row. This works as long as no sample name contains a
  // comma.
  expect(selected.map((label) => label.split(',')[0])).toEqual(['Beard cut only', 'Nails', 'Brows']);
});

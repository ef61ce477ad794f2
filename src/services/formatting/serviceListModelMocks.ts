/*
 * Sample data for drawing the service list without a back end: five complete service models and
 * two options. Each picture is a bundled image turned into a uri when the module loads, and each
 * model takes its own by index. Tests assert the exact subtitles and colours that follow from
 * these values, so changing a duration, price, deposit or colour here changes what they must
 * expect.
 */
import { Asset } from 'expo-asset';

import type { ServiceListModel, ServiceListOptionModel } from '../records/serviceRecords';

// Made-up services for the catalogue's service-list stories. Their pictures ship with the app, so the
// stories fetch nothing from outside.
const picture = (module: number) => Asset.fromModule(module).uri;
/**
 * The position in this array ties a picture to a model, so a new picture belongs at the end;
 * inserting one earlier would shift the pictures of the later models.
 */
const PICTURES = [
  require('../../../app/assets/images/crm/back_of_girl.png') as number,
  require('../../../app/assets/images/onboarding/zinnia_assistant.png') as number,
  require('../../../app/assets/images/commissions/service_icon.png') as number,
  require('../../../app/assets/images/timeTracking/time_tracking.png') as number,
  require('../../../app/assets/images/commissions/member_icon.png') as number,
].map(picture);

// Between them the five cover every duration form (hours and minutes, whole hours, minutes only), a
// deposit required or not, with and without an amount, with and without a category and a colour.
export const MOCKED_SERVICE_LIST_MODEL_0: ServiceListModel = {
  guid: '0',
  name: 'Man Haircut + Beard',
  imageUrl: PICTURES[0],
  imageAccessibilityLabel: 'Trim Image',
  startDuration: 45,
  processingDuration: 20,
  endDuration: 5,
  bufferTrailingDuration: 3,
  depositRequired: true,
  depositAmount: '40.01',
  price: '68.99',
  categoryName: 'Haircuts',
  color: '245, 227, 109',
  options: [],
};

/**
 * The minutes add up to 10 + 80 + 60 + 0 = 150, which reads 2hr 30min. An amount is set while no
 * deposit is required, so the subtitle must leave the deposit out.
 */
export const MOCKED_SERVICE_LIST_MODEL_1: ServiceListModel = {
  guid: '1',
  name: 'Beard cut only',
  imageUrl: PICTURES[1],
  imageAccessibilityLabel: 'Trim Beard Image',
  startDuration: 10,
  processingDuration: 80,
  endDuration: 60,
  bufferTrailingDuration: 0,
  depositRequired: false,
  depositAmount: '40.01',
  price: '101.99',
  categoryName: 'Haircuts',
  color: '85, 165, 246',
  options: [],
};

/**
 * The trailing buffer counts too: 50 + 60 + 0 + 10 = 120, a whole 2hr. The null category and
 * colour leave out the subtitle's last part and the colour bar.
 */
export const MOCKED_SERVICE_LIST_MODEL_2: ServiceListModel = {
  guid: '2',
  name: 'Lashes',
  imageUrl: PICTURES[2],
  imageAccessibilityLabel: 'Lashes Image',
  startDuration: 50,
  processingDuration: 60,
  endDuration: 0,
  bufferTrailingDuration: 10,
  depositRequired: true,
  depositAmount: '5.00',
  price: '15.00',
  categoryName: null,
  color: null,
  options: [],
};

/**
 * 10 + 0 + 15 + 10 = 35 minutes, so no hour part appears.
 */
export const MOCKED_SERVICE_LIST_MODEL_3: ServiceListModel = {
  guid: '3',
  name: 'Nails',
  imageUrl: PICTURES[3],
  imageAccessibilityLabel: 'Nails Image',
  startDuration: 10,
  processingDuration: 0,
  endDuration: 15,
  bufferTrailingDuration: 10,
  depositRequired: false,
  depositAmount: null,
  price: '31.00',
  categoryName: null,
  color: '69, 245, 163',
  options: [],
};

/**
 * 1 + 2 + 3 + 0 = 6 minutes, and again an amount that stays hidden because no deposit is required.
 */
export const MOCKED_SERVICE_LIST_MODEL_4: ServiceListModel = {
  guid: '4',
  name: 'Brows',
  imageUrl: PICTURES[4],
  imageAccessibilityLabel: 'Brows Image',
  startDuration: 1,
  processingDuration: 2,
  endDuration: 3,
  bufferTrailingDuration: 0,
  depositRequired: false,
  depositAmount: '5.00',
  price: '32.00',
  categoryName: null,
  color: '247, 34, 105',
  options: [],
};

/** The five models in the order 0 to 4. */
export const MOCKED_SERVICE_LIST_MODELS: readonly ServiceListModel[] = [
  MOCKED_SERVICE_LIST_MODEL_0,
  MOCKED_SERVICE_LIST_MODEL_1,
  MOCKED_SERVICE_LIST_MODEL_2,
  MOCKED_SERVICE_LIST_MODEL_3,
  MOCKED_SERVICE_LIST_MODEL_4,
];

/**
 * With the amount absent, the option's raw subtitle ends after the price: 1hr and $20.00.
 */
export const OPTION_WITH_NO_DEPOSIT: ServiceListOptionModel = {
  guid: 'O1',
  name: 'Brows O1',
  price: '20',
  totalDuration: 60,
};

/**
 * An option has no required flag; the non-zero amount alone brings up ($5.00 Deposit).
 */
export const OPTION_WITH_DEPOSIT: ServiceListOptionModel = {
  guid: 'O2',
  name: 'Brows O2',
  price: '20',
  totalDuration: 60,
  depositAmount: 5,
};

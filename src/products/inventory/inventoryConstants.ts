import { InventoryDictionary } from './InventoryDictionary';

/** The most digits a typed stock count may have (0 to 9999). */
export const MAX_STOCK_LENGTH = 4;
/** The highest stock count a cell or the form takes. */
export const MAX_STOCK_COUNT = 9999;
export const BACK_CAMERA_ID = 'back';
export const SCANNING_READINESS_TIMEOUT_IN_MS = 3000;
/** How long the overview waits after a product's last stock change before saving it. */
export const STOCK_SAVE_WAIT_MS = 500;
/** How long typing in a catalogue search rests before the text is searched. */
export const SEARCH_TYPING_DELAY_MS = 400;

export const productIntendedUsesSelectorOptions = Object.freeze([
  { label: InventoryDictionary.forRetailLabel, value: 'retail' },
  { label: InventoryDictionary.forServicesLabel, value: 'services' },
] as const);

export const quantityOperatorSelectorOptions = Object.freeze([
  { label: InventoryDictionary.increaseLabel, value: 'increase' },
  { label: InventoryDictionary.decreaseLabel, value: 'decrease' },
] as const);

export const PRODUCT_NAME_INPUT_TEST_ID = 'PRODUCT_NAME_INPUT_TEST_ID';
export const PRODUCT_BRAND_INPUT_TEST_ID = 'PRODUCT_BRAND_INPUT_TEST_ID';
export const PRODUCT_COUNT_INPUT_TEST_ID = 'PRODUCT_COUNT_INPUT_TEST_ID';
export const PRODUCT_PRICE_INPUT_TEST_ID = 'PRODUCT_PRICE_INPUT_TEST_ID';
export const PRODUCT_BUSINESS_COST_INPUT_TEST_ID = 'PRODUCT_BUSINESS_COST_INPUT_TEST_ID';
export const PRODUCT_LOW_QTY_THRESHOLD_INPUT_TEST_ID = 'PRODUCT_LOW_QTY_THRESHOLD_INPUT_TEST_ID';

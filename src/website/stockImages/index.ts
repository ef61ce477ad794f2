// The picker screen is not part of the public surface: screens load through a route, never the index.
export { getStockImagesRest, mapStockImagesResponse } from '../api/StockImagesApi';
export type { StockImage, StockImagesGroup, StockImagesGroupKey } from '../api/StockImagesApi';
export { StockImagesPickerDictionary } from './StockImagesPickerDictionary';
export { getStockImagesPickerStyles } from './StockImagesPickerStyles';
export { trackUserViewsStockImagesPickerScreen } from './trackStockImagesPicker';
export { groupKeyOf, useStockImagesPicker } from './useStockImagesPicker';
export type {
  SelectedPicture,
  StockImageKind,
  StockImagesPickerParams,
  StockImagesPickerResult,
} from './useStockImagesPicker';
export { STOCK_IMAGES_QUERY_KEY, useStockImagesRepository } from './useStockImagesRepository';
export type { StockImagesRepositoryConfig } from './useStockImagesRepository';

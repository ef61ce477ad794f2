// Moved down into settings, whose business and salon writes check by it; the old path stays.
export {
  coverImageHandlers,
  coverImageOf,
  MAX_COVER_BYTES,
} from '../settings/coverImages';

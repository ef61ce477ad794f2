// The cover pictures moved down into settings, whose business write stores them; the old path stays.
export {
  coverImageHandlers,
  coverImageOf,
  MAX_COVER_BYTES,
} from '../settings/coverImages';

/*
 * Turns stored photo records into the flat shapes the screens draw. For the list, the guard first
 * drops records without a picture, and its narrowed type lets the mapper read the sizes directly.
 * The edit mapper takes any record and copes with a missing picture itself.
 */
import { DateTime } from '@/core/dateTime';

import type { ClientPortfolioImageResource } from '../api/ClientPortfolioApi';
import { ClientPortfolioDictionary as texts } from './ClientPortfolioDictionary';

export type ClientPortfolioImagePresentationModel = {
  id: number;
  imageURL: string;
  description: string;
  addedAt: string;
  isClientProfileImage: boolean;
  originalImageURL: string;
};

export type EditClientPortfolioImageDescriptionPresentationModel = { imageURL: string; description: string };

/**
 * Both sizes stay optional even when the picture object exists, so the mapper still needs its
 * fallbacks.
 */
type WithImage = ClientPortfolioImageResource & { image: { medium?: string; original?: string } };

/**
 * An object with neither size passes this check and is mapped with empty addresses.
 */
export function assertClientPortfolioImageWithRequiredImage(record: ClientPortfolioImageResource): record is WithImage {
  return record.image !== null && record.image !== undefined && typeof record.image === 'object';
}

/**
 * Only a literal true marks a cover; a missing flag counts as false. A record without created_at
 * gets an empty date instead of going through the formatter.
 */
export function mapToClientPortfolioImagePresentationModel(record: WithImage): ClientPortfolioImagePresentationModel {
  const isCover = record.default === true;
  const date = record.created_at ? DateTime.formatUtcInLocalTimezone(record.created_at, 'M.D.YY') : '';
  return {
    id: record.id,
    imageURL: record.image.medium ?? '',
    description: record.caption ?? '',
    addedAt: texts.addedAt(date, isCover),
    isClientProfileImage: isCover,
    originalImageURL: record.image.original ?? '',
  };
}

export function mapToEditClientPortfolioImageDescriptionPresentationModel(
  record: ClientPortfolioImageResource,
): EditClientPortfolioImageDescriptionPresentationModel {
  return { imageURL: record.image?.medium ?? '', description: record.caption ?? '' };
}

/** The pan starts after this much horizontal movement either way, and gives way after this much vertical. */
export const PAGER_ACTIVE_OFFSET_X = 10;
export const PAGER_FAIL_OFFSET_Y = 5;

const FLING_VELOCITY = 500;

/** The page a released swipe rests on: the next one past a quarter page or a fling, within the pages. */
export function pageAfterSwipe({
  page,
  translationX,
  velocityX,
  width,
  pageCount,
}: {
  page: number;
  translationX: number;
  velocityX: number;
  width: number;
  pageCount: number;
}): number {
  if (pageCount <= 0 || width <= 0) return 0;
  const passed = Math.abs(translationX) > width / 4 || Math.abs(velocityX) > FLING_VELOCITY;
  const direction = passed ? (translationX < 0 || (translationX === 0 && velocityX < 0) ? 1 : -1) : 0;
  return Math.min(Math.max(page + direction, 0), pageCount - 1);
}

/** How far the pages are moved while a finger drags: held at the first and the last page's edges. */
export function dragOffset({ page, translationX, width, pageCount }: { page: number; translationX: number; width: number; pageCount: number }): number {
  const min = -(pageCount - 1) * width;
  return Math.min(0, Math.max(min, -page * width + translationX));
}

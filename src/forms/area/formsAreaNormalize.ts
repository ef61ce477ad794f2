import type { FormQuestionCommon, WaiverCommon } from '../records/formsPresentationRecords';

export type Normalized<T> = { data: Record<string, T>; guids: string[] };

const isRank = (rank: unknown): rank is number => typeof rank === 'number' && !Number.isNaN(rank);

/** Ranked questions by rank (ties keep their order), then the unranked in the order they came. */
export function normalizeFormQuestionsContextData(questions: readonly FormQuestionCommon[]): Normalized<FormQuestionCommon> {
  const data: Record<string, FormQuestionCommon> = {};
  const ranked: FormQuestionCommon[] = [];
  const unranked: FormQuestionCommon[] = [];
  for (const question of questions) {
    // A guid sent twice keeps one place, its first.
    if (Object.prototype.hasOwnProperty.call(data, question.guid)) continue;
    data[question.guid] = question;
    (isRank(question.rank) ? ranked : unranked).push(question);
  }
  // Array.prototype.sort is stable, so equal ranks keep the order received.
  ranked.sort((a, b) => (a.rank as number) - (b.rank as number));
  return { data, guids: [...ranked, ...unranked].map((question) => question.guid) };
}

export function normalizeWaiversContextData(waivers: readonly WaiverCommon[]): Normalized<WaiverCommon> {
  const data: Record<string, WaiverCommon> = {};
  const guids: string[] = [];
  for (const waiver of waivers) {
    if (Object.prototype.hasOwnProperty.call(data, waiver.guid)) continue;
    data[waiver.guid] = waiver;
    guids.push(waiver.guid);
  }
  return { data, guids };
}

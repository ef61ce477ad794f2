import { useState } from 'react';

/**
 * A key for a recycled list (FlashList) that changes whenever its data gets shorter. In the browser the
 * recycler can still measure a drawn cell after its data shrank, and fails on an index it no longer has;
 * a list keyed this way is drawn afresh, in the same render, so the old list never gets the shorter data.
 * A list that grows (a next page) keeps its key and its cells.
 */
export function useRedrawnWhenShorter(length: number): number {
  const [shape, setShape] = useState({ length, generation: 0 });
  if (shape.length !== length) {
    const generation = length < shape.length ? shape.generation + 1 : shape.generation;
    setShape({ length, generation });
    return generation;
  }
  return shape.generation;
}

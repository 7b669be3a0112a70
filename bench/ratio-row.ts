import type { Comparison, Rounds } from './probes';
import { progress } from './progress';
import type { Row } from './table';
import { duration, spreadOf, times, verdict } from './units';

export interface RatioFigure {
  figure: string;
  /** What the floor does, in a few words. */
  floor: string;
  goal: number;
  /** Work items per run, to print a cost per item; 1 prints the whole run. */
  perRun: number;
  rounds: Rounds;
}

/** Names the figure before its page opens: a figure takes seconds. */
export const announce = ({ figure, rounds }: RatioFigure): void =>
  progress(`${figure}; ${rounds.warmUp} warm-up + ${rounds.runs} runs`);

export function ratioRow(figure: RatioFigure, result: Comparison): Row {
  const each = (ms: number): string => duration(ms / figure.perRun);
  return {
    figure: figure.figure,
    measured: each(result.measured.median),
    floor: `${each(result.floor.median)} ${figure.floor}`,
    ratio: times(result.ratio.median),
    spread: spreadOf(result.ratio),
    goal: `≤ ${times(figure.goal)}`,
    met: verdict(result.ratio.median <= figure.goal),
  };
}

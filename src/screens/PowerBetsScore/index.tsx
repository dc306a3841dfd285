import { usePowerBetsScore } from './usePowerBetsScore';
import { PowerBetsScoreView } from './View';

export { PowerBetsScoreView, type PowerBetsScoreViewProps } from './View';

/** The route `PowerBetsScore`: the body of the weekly power-bet offer. */
export function PowerBetsScoreBody() {
  return <PowerBetsScoreView {...usePowerBetsScore()} />;
}

export function PowerBetsScore() {
  return <PowerBetsScoreBody />;
}
